// A QR code drawn with plain views: the library gives the squares, each row's dark stretches
// become bars on a white tile. Loaded only when a code is first shown (the browser fetches it in
// a script of its own).
import { create } from "qrcode";
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { darkRuns, qrLayout } from "./qr_geometry";

export interface QrCodeProps {
  /** What the code holds: a link, or a FEN code. */
  content: string;
  /** The room there is across; the tile takes the most of it its squares allow. */
  room: number;
  testID?: string;
  /** What a screen reader says for the picture. */
  label: string;
}

export function QrCodeWidget({ content, room, testID, label }: QrCodeProps) {
  const theme = ZarvoTheme.of();
  const { size, runs } = useMemo(() => {
    // "M" survives a smudge or a glare on the screen at a size that links of this length keep.
    const { modules } = create(content, { errorCorrectionLevel: "M" });
    return {
      size: modules.size,
      runs: darkRuns(modules.size, (row, column) => modules.get(row, column) === 1),
    };
  }, [content]);
  const layout = qrLayout(room, size);
  const offset = layout.quietModules * layout.moduleSide;
  return (
    <View
      testID={testID}
      role="img"
      aria-label={label}
      style={[
        styles.tile,
        { width: layout.side, height: layout.side, backgroundColor: theme.secondaryBackground },
      ]}
    >
      {runs.map((run) => (
        <View
          key={`${run.row}-${run.column}`}
          style={[
            styles.run,
            {
              left: offset + run.column * layout.moduleSide,
              top: offset + run.row * layout.moduleSide,
              width: run.length * layout.moduleSide,
              height: layout.moduleSide,
              backgroundColor: theme.primary,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: "center" },
  run: { position: "absolute" },
});
