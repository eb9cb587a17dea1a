// Paper's babel plugin has no deep path for the light theme of its older look, and the package
// index would pack every Paper component: the theme is imported by its own file, which ships
// without types of its own.
declare module "react-native-paper/lib/module/styles/themes/v2/LightTheme" {
  import type { MD2Theme } from "react-native-paper";

  export const MD2LightTheme: MD2Theme;
}
