// A phone's bundle holds the bar: it is there at once.
export { NoticeSnackbar } from "./notice_snackbar";

export function preloadNoticeSnackbar(): void {}
