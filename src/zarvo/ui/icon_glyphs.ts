// Code points of the "Icomoon" icon font, by name. They stand in icon_glyphs.json, which the
// page's own first frame reads too (its draw button's glyph); 59658 is 0xE90A.
import glyphs from "./icon_glyphs.json";

export const iconGlyphs: Readonly<typeof glyphs> = glyphs;
