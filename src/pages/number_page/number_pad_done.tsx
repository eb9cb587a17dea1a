// Android's number pad closes with its own key, and a browser's with the device's: no bar.
export function NumberPadDone() {
  return null;
}
