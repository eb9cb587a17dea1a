// Who made each bundled picture, face and icon set, and the licence it comes under, with the
// licence's own text where it asks to travel with the app.
import { StyleSheet, Text, View } from "react-native";

import { DialogWidget } from "../../components/dialog/dialog_widget";
import { licencedAssets, type LicencedAssets } from "../../zarvo/i18n/licences";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import { useTypography } from "../../zarvo/ui/typography";
import { ZText } from "../../zarvo/ui/z_text";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

export interface LicencesSheetProps {
  visible: boolean;
  onClose(): void;
}

export function LicencesSheetWidget(props: LicencesSheetProps) {
  const texts = useLocalizations();
  return (
    <DialogWidget
      visible={props.visible}
      testID="licences-sheet"
      title={texts.getText("zmlvve5v") /* Licences */}
      actions={[
        {
          testID: "licences-sheet-close",
          label: texts.getText("l82y0uww") /* Close */,
          onPress: props.onClose,
        },
      ]}
      onClose={props.onClose}
      scrolls
    >
      {licencedAssets.map((assets) => (
        <AssetsEntry key={assets.id} assets={assets} />
      ))}
    </DialogWidget>
  );
}

function AssetsEntry({ assets }: { assets: LicencedAssets }) {
  const texts = useLocalizations();
  const typography = useTypography();
  const theme = ZarvoTheme.of();
  return (
    <View testID={`licences-${assets.id}`} style={styles.entry}>
      <Text {...subheading} style={typography.labelLarge}>
        {texts.getText(assets.heading)}
      </Text>
      {assets.work !== undefined && <ZText variant="bodyMedium" text={assets.work} />}
      {assets.author !== undefined ? (
        <ZText
          variant="labelMedium"
          text={fillText(texts.getText("4fq6yfbn") /* Author: {0} */, assets.author)}
        />
      ) : (
        <ZText
          variant="labelMedium"
          tx="z56tw1sv" /* Drawn for this app, under the app's own licence. */
        />
      )}
      {assets.licence !== undefined && (
        <ZText
          testID={`licences-${assets.id}-licence`}
          variant="labelMedium"
          text={fillText(texts.getText("2xhnknkh") /* Licence: {0} */, assets.licence)}
        />
      )}
      {assets.notice.map((paragraph, index) => (
        // Licences are in English whatever the app shows: a face for Latin text reads best.
        <Text
          key={index}
          {...inEnglish}
          style={[typography.bodySmall, styles.notice, { color: theme.accent4 }]}
        >
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

/** A browser's attribute, so a screen reader reads a licence in English; a phone has none. */
const inEnglish = { lang: "en" } as const;

/** Under the sheet's own title. */
const subheading = { role: "heading", "aria-level": 3 } as const;

const styles = StyleSheet.create({
  entry: { marginBottom: 20, gap: 4 },
  notice: { marginTop: 6 },
});
