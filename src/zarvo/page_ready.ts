// A phone has no page around the app to tell.
export function signalAppIdle(): void {}
