// On a phone only this app writes its storage, and one window of it runs.
export function watchStoredText(_key: string, _onChange: () => void): () => void {
  return () => {};
}
