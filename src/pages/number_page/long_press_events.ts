/** The text input's own press events: it takes the touches, so no wrapper sees them. */
export const longPressEvents = { start: ["onPressIn"], end: ["onPressOut"] } as const;
