// What the app is for and the one rule of the variant that differs: castling.
import { Text } from "react-native";

import { InfoFrameWidget } from "../../components/info_frame/info_frame_widget";
import { useLocalizations } from "../../zarvo/localization_context";
import { useZarvoRouter } from "../../zarvo/nav/nav";
import type { TextKey } from "../../zarvo/translations";
import { useScreenModel } from "../../zarvo/zarvo_model";
import { override, ZarvoTheme, type ZarvoTextStyle } from "../../zarvo/zarvo_theme";
import { HelpPageModel } from "./help_page_model";

export function HelpPageWidget() {
  const model = useScreenModel(HelpPageModel, () => new HelpPageModel());
  const router = useZarvoRouter();
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  const items: [TextKey, ZarvoTextStyle][] = [
    ["kxicmzke", theme.bodyLarge],
    ["a2yxqsyv", theme.titleLarge],
    ["7f9fl6ai", theme.labelLarge],
    ["dyrj7elp", theme.labelLarge],
  ];
  return (
    <InfoFrameWidget
      testID="help-page"
      backTestID="help-back"
      titleKey="9vz051gw"
      onBack={() => router.safePop()}
      focusNode={model.screenFocusNode}
      itemAlignment="center"
    >
      {items.map(([key, style]) => (
        <Text
          key={key}
          testID={`help-${key}`}
          style={override(style, "Orbitron", { useWebFont: false })}
        >
          {texts.getText(key)}
        </Text>
      ))}
    </InfoFrameWidget>
  );
}
