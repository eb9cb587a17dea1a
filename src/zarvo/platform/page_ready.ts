/** A phone's start-up has no page to give a turn to. */
export function yieldToPage(): Promise<void> {
  return Promise.resolve();
}

/** A phone shows what was drawn without a frame of delay worth waiting for. */
export function afterShown(task: () => void): void {
  task();
}
