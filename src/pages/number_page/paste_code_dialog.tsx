// The number field's own paste dialog, in the language shown. Cancel comes first, so it holds the
// focus when the dialog opens.
import { DialogWidget } from "../../components/dialog/dialog_widget";
import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { fillText } from "../../zarvo/i18n/screen_reader_texts";

export interface PasteCodeDialogProps {
  /** Absent: no dialog. */
  code: string | undefined;
  onCancel(): void;
  onPaste(): void;
}

export function PasteCodeDialog({ code, onCancel, onPaste }: PasteCodeDialogProps) {
  const texts = useLocalizations();
  return (
    <DialogWidget
      visible={code !== undefined}
      testID="paste-dialog"
      title={texts.getText("05ew2vlc") /* Paste code */}
      description={fillText(
        texts.getText("i015coms") /* Do you want to paste the code {0}? */,
        code ?? "",
      )}
      actions={[
        {
          testID: "paste-dialog-cancel",
          label: texts.getText("evg6oesw") /* Cancel */,
          onPress: onCancel,
        },
        {
          testID: "paste-dialog-paste",
          label: texts.getText("sx738le1") /* Paste */,
          onPress: onPaste,
        },
      ]}
      onClose={onCancel}
    />
  );
}
