// A phone's bundle holds the printed sheet's code.
import type * as Print from "./print_positions";

export function loadPrint(): Promise<typeof Print> {
  // A plain require keeps it in the bundle itself, where import() would split it off.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require("./print_positions") as typeof Print);
}
