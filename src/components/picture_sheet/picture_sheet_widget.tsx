// The sheet of a position's picture: the PNG as it will be sent, square or wide, and what to do
// with it. The picture is drawn on the device once the sheet is on the screen, so the sheet opens
// at once and the preview follows it.
import { useEffect, useEffectEvent, useState } from "react";
import { StyleSheet, Switch, View } from "react-native";

import { showNotice } from "../../actions/notices";
import { loadPositionPicture } from "../../custom_code/picture/load_position_picture";
import { pictureSizes, type PictureSize } from "../../custom_code/picture/picture_sizes";
import { getFenCode } from "../../zarvo/chess/custom_functions";
import { standardNumber } from "../../zarvo/chess/standard_number";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { castlingLine, pictureCaption, pictureReading } from "../../zarvo/i18n/picture_texts";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";
import type { TextKey } from "../../zarvo/i18n/translations";
import { BusyIndicator } from "../../zarvo/ui/busy_indicator";
import { ZText } from "../../zarvo/ui/z_text";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";
import { formatNumber } from "../../zarvo/zarvo_util";
import type { BoardSide } from "../board/board_side";
import { DialogWidget, type DialogAction } from "../dialog/dialog_widget";
import {
  canCopyPicture,
  pictureFile,
  type PictureFile,
  type PictureHandOver,
} from "./picture_file";
import { PicturePreview } from "./picture_preview";

/** The position a picture shows, from the side it was shown from. */
export interface PicturedPosition {
  /**
   * The app's number, one more than the standard one: 519 here becomes sp518 in the file's name.
   */
  positionNumber: number;
  /**
   * White's back rank as eight piece letters, such as "RNBQKBNR"; the FEN code, the castling line
   * and the spoken reading are all derived from it.
   */
  backRank: string;
  side: BoardSide;
}

export interface PictureSheetProps {
  visible: boolean;
  position: PicturedPosition;
  onClose(): void;
}

/**
 * "shared" and "dismissed" have no entry on purpose: handOver finds nothing for them and stays
 * silent, since the system's own sheet was already in front of the user.
 */
const notices: Partial<Record<PictureHandOver, { key: TextKey }>> = {
  copied: { key: "3qrnr64y" /* Picture copied */ },
  saved: { key: "uomase71" /* Picture saved */ },
  failed: { key: "ngf43k1o" /* The picture could not be passed on */ },
};

/**
 * Ties the size switch, the drawn file and the buttons together: the size goes into
 * useDrawnPicture, and the file that comes back feeds both the preview and each hand-over. Closing
 * only calls onClose; the owner then lowers visible.
 */
export function PictureSheetWidget({ visible, position, onClose }: PictureSheetProps) {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  // This state lives as long as the component is mounted, so a sheet that is merely hidden opens
  // again at the size last chosen.
  const [size, setSize] = useState<PictureSize>("square");
  const file = useDrawnPicture(visible, position, size);
  // Takes what to do with the picture and returns the press handler for it, so share, copy and
  // save have one guard and one way of reporting their outcome.
  const handOver = (act: (picture: PictureFile) => Promise<PictureHandOver>) => async () => {
    // The buttons are not disabled while the picture is being drawn; a press in that time ends
    // here without a notice.
    if (file === undefined) return;
    const outcome = await act(file);
    const notice = notices[outcome];
    if (notice !== undefined) showNotice(notice, outcome === "failed" ? "failure" : "success");
  };
  const actions: DialogAction[] = [
    {
      testID: "picture-share",
      label: texts.getText("n09qyor8") /* Share */,
      onPress: handOver((picture) => picture.share()),
    },
    ...(canCopyPicture()
      ? [
          {
            testID: "picture-copy",
            label: texts.getText("zp24w7qx") /* Copy */,
            onPress: handOver((picture) => picture.copy()),
          },
        ]
      : []),
    {
      testID: "picture-save",
      label: texts.getText("oecd9tj2") /* Save */,
      onPress: handOver((picture) => picture.save()),
    },
    { testID: "picture-close", label: texts.getText("r87tkzcu") /* Close */, onPress: onClose },
  ];
  // The frame and the preview take the same ratio, so the sheet keeps its height when the picture
  // replaces the busy indicator. A wide picture of 1200 × 630 gives about 1.9.
  const { width, height } = pictureSizes[size];
  return (
    <DialogWidget
      visible={visible}
      testID="picture-sheet"
      // Picture: position {0}
      title={fillText(texts.getText("p8ofzpce"), formatNumber(position.positionNumber))}
      actions={actions}
      onClose={onClose}
      scrolls
    >
      <View style={[styles.frame, { aspectRatio: width / height }]}>
        {file === undefined ? (
          <View
            style={styles.waiting}
            accessible
            role="progressbar"
            aria-label={texts.getText("irpsnuxp") /* Drawing the picture… */}
          >
            <BusyIndicator color={theme.secondaryText} />
          </View>
        ) : (
          <PicturePreview
            uri={file.preview}
            aspectRatio={width / height}
            reading={pictureReading(
              texts,
              position.positionNumber,
              position.backRank,
              position.side,
            )}
          />
        )}
      </View>
      <View style={styles.wide}>
        <Switch
          testID="picture-wide"
          accessibilityLabel={texts.getText("u40hm1vk") /* Wide picture (1200 × 630) */}
          value={size === "wide"}
          onValueChange={(on) => setSize(on ? "wide" : "square")}
          trackColor={{ true: theme.secondaryTextDeep, false: theme.accent1 }}
          thumbColor={theme.secondary}
          {...{ activeThumbColor: theme.secondary }}
        />
        <ZText
          variant="bodyMedium"
          tx="u40hm1vk" /* Wide picture (1200 × 630) */
          style={styles.wideText}
        />
      </View>
    </DialogWidget>
  );
}

/**
 * The picture of the position at this size, drawn in a task after the sheet is on the screen and
 * kept while the sheet shows the same position; undefined while it is being drawn.
 */
function useDrawnPicture(
  visible: boolean,
  position: PicturedPosition,
  size: PictureSize,
): PictureFile | undefined {
  const texts = useLocalizations();
  const theme = ZarvoTheme.of();
  // The file is stored with the key it was drawn for, so a later render can tell whether it still
  // matches what is asked for.
  const [drawn, setDrawn] = useState<{ key: string; file: PictureFile }>();
  // Names one picture, for example "519-white-square-" followed by the language. The back rank is
  // left out because the position number already decides it. A change in any of these parts starts
  // a new drawing.
  const key = `${position.positionNumber}-${position.side}-${size}-${texts.language}`;
  // An effect event reads the texts, theme and position of the latest render without being a
  // dependency, so the new objects a render may bring do not restart the drawing; only visible and
  // key do.
  const draw = useEffectEvent(async (): Promise<PictureFile> => {
    // The drawing code is awaited here, so it is first asked for when a picture is due, not when
    // the sheet is rendered.
    const { renderPicture } = await loadPositionPicture();
    const picture = renderPicture(
      {
        backRank: position.backRank,
        side: position.side,
        caption: pictureCaption(texts, position.positionNumber),
        fenCode: getFenCode(position.backRank),
        castling: castlingLine(texts, position.backRank, position.side),
      },
      size,
      pictureSizes[size],
      {
        background: theme.primaryBackground,
        light: theme.boardLight,
        dark: theme.boardDark,
        text: theme.primaryText,
        muted: theme.accent4,
        accent: theme.secondaryText,
      },
    );
    // Position 519 drawn square becomes "chess960-sp518-square.png". The size in the name gives
    // the two shapes separate files in a phone's cache, while drawing the same one again replaces
    // its file.
    const name = `chess960-sp${standardNumber(position.positionNumber)}-${size}.png`;
    return pictureFile(picture.png, name, pictureCaption(texts, position.positionNumber));
  });
  useEffect(() => {
    if (!visible) return;
    // Belongs to this run of the effect alone, so the cleanup lets go of the file this run made
    // and not of one drawn by a later run.
    let file: PictureFile | undefined;
    // A drawing that has begun cannot be called off; this flag tells its result that nobody wants
    // it any more.
    let closed = false;
    let task: ReturnType<typeof setTimeout> | undefined;
    // After the sheet's first frame: drawing holds the processor for a while.
    const frame = requestAnimationFrame(() => {
      // A frame callback runs before that frame is painted, so the work moves on to a task of its
      // own; drawn directly in the callback, it would hold back the sheet's first appearance.
      task = setTimeout(() => {
        void draw().then((drawn) => {
          if (closed) {
            // The cleanup has already run and saw no file, so the late one is released here; in a
            // browser its blob address would otherwise stay allocated.
            drawn.release();
            return;
          }
          file = drawn;
          setDrawn({ key, file: drawn });
        });
      }, 0);
    });
    // Runs when the sheet is hidden, when the key changes and on unmount. It covers each stage: a
    // waiting frame or task is cancelled, a drawing under way is marked as unwanted, and a
    // finished file is released.
    return () => {
      closed = true;
      cancelAnimationFrame(frame);
      // The task is still undefined if the frame never came, which clearTimeout accepts.
      clearTimeout(task);
      file?.release();
    };
  }, [visible, key]);
  // On a switch from square to wide the keys differ in that very render, so the busy indicator
  // shows at once instead of the old picture in the new shape.
  return drawn?.key === key ? drawn.file : undefined;
}

/**
 * The frame sets no height of its own: the aspectRatio added where it is used derives it from the
 * width, and the waiting view's flex fills that space to centre the indicator.
 */
const styles = StyleSheet.create({
  frame: { width: "100%", justifyContent: "center" },
  waiting: { alignItems: "center", justifyContent: "center", flex: 1 },
  wide: { flexDirection: "row", alignItems: "center", gap: 12, marginTop: 16 },
  wideText: { flex: 1 },
});
