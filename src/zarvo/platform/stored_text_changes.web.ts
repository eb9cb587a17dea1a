// Another tab or window of the site writes the same storage: the browser tells every other one.
export function watchStoredText(key: string, onChange: () => void): () => void {
  const listener = (event: StorageEvent) => {
    // No key: the storage was cleared.
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener("storage", listener);
  return () => window.removeEventListener("storage", listener);
}
