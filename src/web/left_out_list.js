// Stands in, in the browser build, for the animated list components that React Native Web's
// Animated module names but nothing in the app draws; the real ones pack the whole virtualized
// list into the first script.
export default function LeftOutList() {
  throw new Error("Animated.FlatList and Animated.SectionList are not part of this web build");
}
