// Paper's index is not among its deep entry points for the light theme of the older look, and
// importing it by the index packs every component of the library.
declare module "react-native-paper/lib/module/styles/themes/v2/LightTheme" {
  import type { MD2Theme } from "react-native-paper";

  export const MD2LightTheme: MD2Theme;
}
