// A phone prints the sheet through the system's print service, which also saves it as a PDF to
// keep or share.
import { printAsync } from "expo-print";

import type { PrintedSheet } from "./position_sheet";

export async function printDocument(sheet: PrintedSheet, language: string): Promise<void> {
  const html =
    `<!doctype html><html lang="${language}"><head><meta charset="utf-8" />` +
    `<title>${sheet.title.replace(/[&<>]/g, "")}</title><style>${sheet.style}</style></head>` +
    `<body>${sheet.body}</body></html>`;
  await printAsync({ html });
}
