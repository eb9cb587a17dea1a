/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packs .woff2 as an asset; the rule's list of asset types leaves it out */
import type { FontSource } from "expo-font";

// The bundled text faces by the names the styles use, cut down to what the app's languages write
// (scripts/assets/text_fonts.mjs). A browser takes the smaller WOFF2.
export const textFaces: Readonly<Record<string, FontSource>> = {
  Orbitron_400Regular: require("../../../assets/fonts/Orbitron_400Regular.woff2"),
  Orbitron_500Medium: require("../../../assets/fonts/Orbitron_500Medium.woff2"),
  Orbitron_600SemiBold: require("../../../assets/fonts/Orbitron_600SemiBold.woff2"),
  Exo2_400Regular: require("../../../assets/fonts/Exo2_400Regular.woff2"),
  Exo2_500Medium: require("../../../assets/fonts/Exo2_500Medium.woff2"),
  Exo2_600SemiBold: require("../../../assets/fonts/Exo2_600SemiBold.woff2"),
  OpenSans_400Regular: require("../../../assets/fonts/OpenSans_400Regular.woff2"),
};
