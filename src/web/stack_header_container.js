// Stands in, in the browser build, for the stack navigator's header: every screen hides it
// (`headerShown: false`, in the route table) and draws its own bar, so the library's header,
// its buttons and icons need not come in the first script. It would draw an empty box.
export function HeaderContainer() {
  return null;
}
