// A piece the build screen offers, in a circle, with a red badge for how many are left to place:
// a number, "X" when all are placed, or the block sign when it cannot go on the next square.
import { StyleSheet, Text, View } from "react-native";

import { CustomImage } from "../../custom_code/widgets/custom_image";
import { iconGlyphs } from "../../zarvo/ui/icon_glyphs";
import { useTypography } from "../../zarvo/ui/typography";
import { IconGlyph } from "../../zarvo/ui/zarvo_icon_button";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

const badgeSize = 16;
const pictureSize = 42;
const pictureOffset = 3;

export interface ImageWithBadgeProps {
  imagePath: string;
  /** The piece-choice result: 2 or 1 left to place, 0 all placed, −1 not on the next square. */
  count: number;
  /** Names the badge's test ids, `badge-<name>` and `blocked-<name>`. */
  name: string;
}

export function ImageWithBadgeWidget({ imagePath, count, name }: ImageWithBadgeProps) {
  const theme = ZarvoTheme.of();
  const typography = useTypography();
  const placeable = count > 0;
  return (
    <View style={styles.component}>
      <View style={styles.picture}>
        <CustomImage
          width={pictureSize}
          height={pictureSize}
          imagePath={imagePath}
          backgroundColor={placeable ? theme.tertiary : theme.accent4}
          borderWidth={placeable ? 1 : 0}
          isCircle
        />
      </View>
      {count === -1 ? (
        <IconGlyph
          testID={`blocked-${name}`}
          glyph={iconGlyphs.block}
          size={badgeSize}
          color={theme.alternate}
          style={styles.badge}
        />
      ) : (
        <View style={[styles.badge, styles.circle, { backgroundColor: theme.alternate }]}>
          <Text
            testID={`badge-${name}`}
            allowFontScaling={false}
            style={[typography.labelSmall, styles.count]}
          >
            {count === 0 ? "X" : String(count)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  component: { width: pictureSize + pictureOffset, height: pictureSize + pictureOffset },
  picture: { position: "absolute", left: pictureOffset, top: pictureOffset },
  badge: { position: "absolute", left: 0, top: 0 },
  circle: {
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { lineHeight: badgeSize, textAlign: "center" },
});
