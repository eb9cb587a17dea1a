// The browser fetches the printed sheet's code only when a sheet is first printed.
import type * as Print from "./print_positions";

export function loadPrint(): Promise<typeof Print> {
  return import("./print_positions");
}
