// The app's one dialog: the paste question, and the sheets that show a position's QR code, its
// castling or the licences. A modal of the platform: in a browser it is a named dialog that holds
// the focus (its first button first) until it closes; Escape, Back (Android's and the browser's)
// and a tap beside it close it, and the focus then goes back where it was.
import { useId, useState, type ReactNode } from "react";
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useClosesOnBack } from "../../zarvo/nav/back";
import { useEscapeKey } from "../../zarvo/platform/keyboard";
import { TapBackdrop } from "../../zarvo/ui/tap_backdrop";
import { useTypography } from "../../zarvo/ui/typography";
import { override, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

export interface DialogAction {
  testID: string;
  label: string;
  onPress(): void;
}

export interface DialogProps {
  visible: boolean;
  /** On the card, the dialog element itself. */
  testID: string;
  title: string;
  /** Read out as the dialog's description; absent where the body says more than one line. */
  description?: string;
  /** The body, under the title and the description. */
  children?: ReactNode;
  /** The buttons at the foot, in reading order. */
  actions: readonly DialogAction[];
  /** Escape, Back, a tap beside the card. */
  onClose(): void;
  /** A long body scrolls inside the card, whose foot stays in view. */
  scrolls?: boolean;
  /**
   * A body that needs the width (a QR code): it spans the card edge to edge, and on a narrow
   * screen the card keeps only a thin margin.
   */
  wideBody?: boolean;
}

export function DialogWidget(props: DialogProps) {
  const theme = ZarvoTheme.of();
  // The faces of the language shown: Orbitron has no Cyrillic.
  const typography = useTypography();
  const titleId = useId();
  const descriptionId = useId();
  // Escape closes from the moment the dialog shows, before the focus has moved into it.
  useEscapeKey(props.visible, props.onClose);
  useClosesOnBack(props.visible, props.onClose);
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  // A body taller than its room is a stop of its own, so the keys can scroll it.
  const overflows = contentHeight > viewHeight + 1;
  const body = props.scrolls ? (
    <ScrollView
      {...(overflows ? keyboardScrollable : {})}
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      style={styles.scroll}
      contentContainerStyle={[styles.scrollContent, props.wideBody && styles.wideContent]}
    >
      {props.children}
    </ScrollView>
  ) : (
    props.children
  );
  return (
    <Modal
      visible={props.visible}
      transparent
      // At once: a dialog still fading in would not yet hold the focus or take Escape.
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={props.onClose}
      aria-labelledby={titleId}
      {...(props.description !== undefined ? describedBy(descriptionId) : {})}
    >
      <View
        style={[
          styles.centre,
          props.wideBody && styles.thinMargin,
          { backgroundColor: scrim(theme) },
        ]}
      >
        {/* A tap beside the dialog closes it. */}
        <TapBackdrop style={styles.backdrop} onTap={props.onClose} />
        <View
          testID={props.testID}
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: theme.primaryBackground }]}
        >
          <Text
            testID={`${props.testID}-title`}
            nativeID={titleId}
            {...heading}
            style={[typography.titleLarge, styles.title]}
          >
            {props.title}
          </Text>
          {props.description !== undefined && (
            <Text nativeID={descriptionId} style={[typography.bodyMedium, styles.description]}>
              {props.description}
            </Text>
          )}
          {body}
          <View style={styles.actions}>
            {props.actions.map((action) => (
              <DialogButton key={action.testID} {...action} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton(props: DialogAction) {
  const theme = ZarvoTheme.of();
  const label = override(useTypography().labelLarge, { color: theme.secondaryText });
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: wash(theme) }]}
    >
      <Text style={label}>{props.label}</Text>
    </Pressable>
  );
}

/** In a browser; a phone scrolls by touch or its screen reader's own gestures. */
const keyboardScrollable = Platform.OS === "web" ? ({ tabIndex: 0 } as const) : {};

/** Under the screen's own title. */
const heading = { role: "heading", "aria-level": 2 } as const;

/** Names the text as the dialog's description (a browser's attribute; a phone has none). */
function describedBy(id: string) {
  return { "aria-describedby": id } as const;
}

/** Black at a half, over the screen behind the dialog. */
function scrim(theme: ZarvoTheme): string {
  return `${theme.primary.slice(0, 7)}80`;
}

/** The label's colour, faint, while a button is held. */
function wash(theme: ZarvoTheme): string {
  return `${theme.secondaryText.slice(0, 7)}1F`;
}

/** The app's column: a wide browser window keeps the dialog over it, not beside it. */
const columnWidth = 480;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 26 },
  backdrop: { ...StyleSheet.absoluteFill },
  card: {
    width: "100%",
    maxWidth: columnWidth - 2 * 26,
    maxHeight: "100%",
    borderRadius: 8,
    elevation: 24,
  },
  title: { marginTop: 24, marginHorizontal: 24, marginBottom: 20 },
  description: { marginHorizontal: 24, marginBottom: 24 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 24, paddingBottom: 16 },
  wideContent: { paddingHorizontal: 0 },
  thinMargin: { paddingHorizontal: 8 },
  actions: { flexDirection: "row", justifyContent: "flex-end", padding: 8, gap: 8 },
  button: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
});
