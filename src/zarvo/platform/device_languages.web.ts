/**
 * The browser's languages as tags ("de-DE"), preferred first. Read straight from the browser: the
 * locale library also works out number formats for each, which costs the first frame tens of
 * milliseconds for nothing the app shows.
 */
export function deviceLanguageTags(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === "string" && tag !== "");
}
