// Another tab or window of the site writes the same storage: the browser tells every other one.

/** Whether another tab of the site is open: each says so when it starts, and answers the others. */
let othersOpen = false;
let channel: BroadcastChannel | undefined;

function hearOthers(): void {
  if (channel !== undefined || typeof BroadcastChannel === "undefined") return;
  channel = new BroadcastChannel("varnak.tabs");
  channel.addEventListener("message", (event: MessageEvent) => {
    othersOpen = true;
    if (event.data === "hello") channel?.postMessage("here");
  });
  channel.postMessage("hello");
}

export function watchStoredText(key: string, onChange: () => void): () => void {
  hearOthers();
  const listener = (event: StorageEvent) => {
    // No key: the storage was cleared.
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener("storage", listener);
  return () => window.removeEventListener("storage", listener);
}

/**
 * A write reaches the other tabs' storage a moment later: with another tab open, the lock is held
 * that much longer, so that the next tab to take it reads what this one wrote.
 */
const settleTime = 50;

/**
 * Runs `work` while holding the browser's lock of that name, which every tab of the site shares,
 * so that one tab's read and write are never split by another's. A browser without locks runs it
 * at once.
 */
export function exclusively<T>(name: string, work: () => Promise<T>): Promise<T> {
  hearOthers();
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (locks === undefined) return work();
  return new Promise<T>((resolve, reject) => {
    locks
      .request(name, async () => {
        try {
          resolve(await work());
        } catch (error) {
          reject(error);
        }
        if (othersOpen) await new Promise((settled) => setTimeout(settled, settleTime));
      })
      .catch(reject);
  });
}
