import type { FontSource } from "expo-font";

// The bundled text faces by the names the styles use, cut down to what the app's languages write
// (scripts/assets/text_fonts.mjs). A phone reads TrueType.
export const textFaces: Readonly<Record<string, FontSource>> = {
  Orbitron_400Regular: require("../../../assets/fonts/Orbitron_400Regular.ttf"),
  Orbitron_500Medium: require("../../../assets/fonts/Orbitron_500Medium.ttf"),
  Orbitron_600SemiBold: require("../../../assets/fonts/Orbitron_600SemiBold.ttf"),
  Exo2_400Regular: require("../../../assets/fonts/Exo2_400Regular.ttf"),
  Exo2_500Medium: require("../../../assets/fonts/Exo2_500Medium.ttf"),
  Exo2_600SemiBold: require("../../../assets/fonts/Exo2_600SemiBold.ttf"),
  OpenSans_400Regular: require("../../../assets/fonts/OpenSans_400Regular.ttf"),
};
