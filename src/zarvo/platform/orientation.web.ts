// A browser turns as its window does; the page lays itself out for either.
export function settleOrientation(): void {}

export function useTurnable(_active: boolean): void {}
