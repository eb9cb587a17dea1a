/** The two pictures a position is sent as: square, and wide as a link's preview is. */
export const pictureSizes = {
  square: { width: 1080, height: 1080 },
  wide: { width: 1200, height: 630 },
} as const;
export type PictureSize = keyof typeof pictureSizes;
