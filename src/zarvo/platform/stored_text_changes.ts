// On a phone only this app writes its storage, and one window of it runs.
export function watchStoredText(_key: string, _onChange: () => void): () => void {
  return () => {};
}

/** Runs `work` with no other window reading or writing the same texts meanwhile. */
export function exclusively<T>(_name: string, work: () => Promise<T>): Promise<T> {
  return work();
}
