// Stands in, in the browser build, for the navigation library's header search bar: no screen
// shows the library's header, let alone a search field in it, and the real one would bring its
// animations and icons into the first script.
export function HeaderSearchBar() {
  return null;
}
