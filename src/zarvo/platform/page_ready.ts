/** A phone's start-up has no page to give a turn to. */
export function yieldToPage(): Promise<void> {
  return Promise.resolve();
}
