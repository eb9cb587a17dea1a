import { Image, StyleSheet, View } from "react-native";

import { languageToCountryInfo } from "./language_tables";
import { CountryFlag } from "./zarvo_country_flag";

export interface LanguageFlagProps {
  code: string;
  boxWidth: number;
}

/** The flag standing for a language, centred in a box; an empty box for a language with none. */
export function LanguageFlag({ code, boxWidth }: LanguageFlagProps) {
  const info = languageToCountryInfo.get(code);
  return (
    <View style={[styles.box, { width: boxWidth }]}>
      {typeof info === "string" ? (
        <CountryFlag country={info} />
      ) : info !== undefined ? (
        // A picture that does not load leaves the box empty.
        <Image source={{ uri: info.flag }} style={styles.picture} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  picture: { width: 24, height: 20 },
});
