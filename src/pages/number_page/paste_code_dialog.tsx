// The number field's own paste dialog. Its texts are the same in every language. A modal of the
// platform: in a browser it is a named dialog that holds the focus (Cancel first) until it
// closes, Escape cancels, and the focus then goes back where it was.
import { useId } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { useEscapeKey } from "../../zarvo/platform/keyboard";
import { TapBackdrop } from "../../zarvo/ui/tap_backdrop";
import { override, ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

export interface PasteCodeDialogProps {
  /** Absent: no dialog. */
  code: string | undefined;
  onCancel(): void;
  onPaste(): void;
}

export function PasteCodeDialog({ code, onCancel, onPaste }: PasteCodeDialogProps) {
  const theme = ZarvoTheme.of();
  const titleId = useId();
  const questionId = useId();
  // Escape cancels from the moment the dialog shows, before the focus has moved into it.
  useEscapeKey(code !== undefined, onCancel);
  return (
    <Modal
      visible={code !== undefined}
      transparent
      // At once: a dialog still fading in would not yet hold the focus or take Escape.
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onCancel}
      aria-labelledby={titleId}
      {...describedBy(questionId)}
    >
      <View style={styles.centre}>
        <View
          testID="paste-dialog"
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: theme.primaryBackground }]}
        >
          <Text nativeID={titleId} {...heading} style={[theme.titleLarge, styles.title]}>
            Paste Code
          </Text>
          <Text nativeID={questionId} style={[theme.bodyMedium, styles.question]}>
            {`Do you want to paste this code ${code ?? ""} ?`}
          </Text>
          <View style={styles.actions}>
            <DialogButton testID="paste-dialog-cancel" label="Cancel" onPress={onCancel} />
            <DialogButton testID="paste-dialog-paste" label="Paste" onPress={onPaste} />
          </View>
        </View>
        {/* A tap beside the dialog cancels it. */}
        <TapBackdrop
          style={[styles.backdrop, { backgroundColor: scrim(theme) }]}
          onTap={onCancel}
        />
      </View>
    </Modal>
  );
}

function DialogButton(props: { testID: string; label: string; onPress(): void }) {
  const theme = ZarvoTheme.of();
  const label = override(theme.labelLarge, { color: theme.secondaryText });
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

/** Under the screen's own title. */
const heading = { role: "heading", "aria-level": 2 } as const;

/** Names the question as the dialog's description (a browser's attribute; a phone has none). */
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 26 },
  backdrop: { ...StyleSheet.absoluteFill },
  card: { width: "100%", maxWidth: 560, borderRadius: 8, zIndex: 1, elevation: 24 },
  title: { marginTop: 24, marginHorizontal: 24, marginBottom: 20 },
  question: { marginHorizontal: 24, marginBottom: 24 },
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
