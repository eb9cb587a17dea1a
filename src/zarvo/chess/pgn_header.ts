// The tags a chess program needs to open a game from a Chess 960 start: the variant, that the game
// starts from a set-up position, and that position. An empty line ends the header, where the moves
// would follow.

/** `[Variant "Chess960"]`, `[SetUp "1"]`, `[FEN "…"]`, then an empty line. */
export function pgnHeader(fenCode: string): string {
  return ['[Variant "Chess960"]', '[SetUp "1"]', `[FEN "${fenCode}"]`, "", ""].join("\n");
}
