// Code points of the "Icomoon" icon font, made by scripts/make_assets.mjs.
export const iconGlyphs = {
  paste: 0xe900,
  numeric: 0xe901,
  menu: 0xe902,
  home: 0xe903,
  position: 0xe904,
  copy: 0xe905,
  random: 0xe907,
  undo: 0xe909,
  refresh: 0xe90a,
  block: 0xe90b,
  share: 0xe90c,
  qrCode: 0xe90d,
  castling: 0xe90e,
  flip: 0xe90f,
  picture: 0xe910,
} as const;
