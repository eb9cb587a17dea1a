import { StyleSheet, View } from "react-native";

import { ZarvoTheme } from "../../zarvo/zarvo_theme";

/** The screen's place in the route table; its content comes next. */
export function NumberPageWidget() {
  return (
    <View
      testID="number-page"
      style={[styles.screen, { backgroundColor: ZarvoTheme.of().primaryBackground }]}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
