// A phone's app is installed whole: it needs no worker to run offline.
export function registerServiceWorker(): void {}
