/** The browser's input element passes on pointer events, for a mouse and a finger alike. */
export const longPressEvents = {
  start: ["onPointerDown"],
  end: ["onPointerUp", "onPointerCancel", "onPointerLeave"],
} as const;
