// A browser gives no tick: the web's vibration is a buzz, not a tap, and desktops have none.
export function tapTick(): void {}

export function refusedTick(): void {}
