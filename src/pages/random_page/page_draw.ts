// A phone's app has no page that drew before it: every opening draws afresh.
export function takePageDraw(): number | undefined {
  return undefined;
}
