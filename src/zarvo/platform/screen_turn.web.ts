// In a browser the window's shape is the user's: a view lays itself out for whatever it is given.
export function useTurnable(_active: boolean): void {}
