import { checkValidFen } from "../../zarvo/chess/custom_functions";
import { getFromClipboard } from "./get_from_clipboard";

/**
 * The clipboard's start code without the white space a copy may bring along (a trailing line
 * break), or undefined when the clipboard holds anything else.
 */
export async function getFenFromClipboard(): Promise<string | undefined> {
  const text = (await getFromClipboard()).trim();
  return checkValidFen(text) ? text : undefined;
}
