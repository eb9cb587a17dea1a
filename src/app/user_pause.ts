// A phone's app has nothing that waits for a pause: what would come then is in its bundle.
export function afterUserPause(callback: () => void): void {
  callback();
}
