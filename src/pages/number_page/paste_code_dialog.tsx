// The number field's own paste dialog. Its texts are the same in every language.
import { StyleSheet } from "react-native";
import { Button, Dialog, Portal, Text } from "react-native-paper";

import { override, ZarvoTheme } from "../../zarvo/zarvo_theme";

export interface PasteCodeDialogProps {
  /** Absent: no dialog. */
  code: string | undefined;
  onCancel(): void;
  onPaste(): void;
}

export function PasteCodeDialog({ code, onCancel, onPaste }: PasteCodeDialogProps) {
  const theme = ZarvoTheme.of();
  const buttonLabel = override(theme.labelLarge, {
    color: theme.secondaryText,
  });
  return (
    <Portal>
      <Dialog
        testID="paste-dialog"
        visible={code !== undefined}
        onDismiss={onCancel}
        style={[styles.dialog, { backgroundColor: theme.primaryBackground }]}
      >
        <Dialog.Title style={theme.titleLarge}>Paste Code</Dialog.Title>
        <Dialog.Content>
          <Text style={theme.bodyMedium}>{`Do you want to paste this code ${code ?? ""} ?`}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button testID="paste-dialog-cancel" labelStyle={buttonLabel} onPress={onCancel}>
            Cancel
          </Button>
          <Button testID="paste-dialog-paste" labelStyle={buttonLabel} onPress={onPaste}>
            Paste
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 8 },
});
