// A phone's bundle holds the QR code's drawing, so it is there at once.
import type * as QrCode from "./qr_code_widget";

export function loadQrCode(): Promise<typeof QrCode> {
  // A plain require keeps it in the bundle itself, where import() would split it off.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require("./qr_code_widget") as typeof QrCode);
}
