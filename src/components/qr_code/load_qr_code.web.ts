// The browser fetches the QR code's drawing and its library only when a code is first shown: the
// first script stays as small as the first screen needs.
import type * as QrCode from "./qr_code_widget";

export function loadQrCode(): Promise<typeof QrCode> {
  return import("./qr_code_widget");
}
