// An analysis board elsewhere that takes a Chess 960 start position in its address.

/** The board's address for a FEN code: the code in the path, its spaces written as "_". */
export function analysisBoardUrl(fenCode: string): string {
  return `https://lichess.org/analysis/chess960/${fenCode.trim().split(/\s+/).join("_")}`;
}
