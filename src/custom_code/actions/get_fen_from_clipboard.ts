import { checkValidFen } from "../../zarvo/custom_functions";
import { getFromClipboard } from "./get_from_clipboard";

/** The clipboard's text unchanged when it is a FEN code this app accepts, else undefined. */
export async function getFenFromClipboard(): Promise<string | undefined> {
  const text = await getFromClipboard();
  return checkValidFen(text) ? text : undefined;
}
