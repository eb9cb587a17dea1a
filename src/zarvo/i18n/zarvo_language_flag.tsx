import { StyleSheet, View } from "react-native";

import { languageToCountryInfo } from "./language_tables";
import { CountryFlag } from "./zarvo_country_flag";

export interface LanguageFlagProps {
  code: string;
  boxWidth: number;
}

/** The flag standing for a language, centred in a box; an empty box for a language with none. */
export function LanguageFlag({ code, boxWidth }: LanguageFlagProps) {
  const country = languageToCountryInfo.get(code);
  return (
    <View style={[styles.box, { width: boxWidth }]}>
      {country !== undefined && <CountryFlag country={country} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
});
