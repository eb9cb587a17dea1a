// A browser prints the sheet through its own print dialog: the sheet lies in the page, hidden on
// the screen, and in print it is all there is.
import type { PrintedSheet } from "./position_sheet";

const hostId = "print-sheet";

export async function printDocument(sheet: PrintedSheet, language: string): Promise<void> {
  let host = document.getElementById(hostId);
  if (host === null) {
    host = document.createElement("div");
    host.id = hostId;
    host.setAttribute("aria-hidden", "true");
    document.body.appendChild(host);
  }
  host.lang = language;
  host.innerHTML = sheet.body;
  let style = document.getElementById(`${hostId}-style`);
  if (style === null) {
    style = document.createElement("style");
    style.id = `${hostId}-style`;
    document.head.appendChild(style);
  }
  style.textContent =
    `@media screen { #${hostId} { display: none; } }\n` +
    // The app's dark ground is no part of the paper.
    `@media print { body > :not(#${hostId}) { display: none !important; } ` +
    `html, body { background: #fff !important; } }\n` +
    sheet.style;
  // The dialog lays the page out at once: the pieces are in first.
  await Promise.all(
    [...host.querySelectorAll("img")].map((image) => image.decode().catch(() => undefined)),
  );
  window.print();
}
