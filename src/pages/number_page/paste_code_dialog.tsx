// The number field's own paste dialog. Its texts are the same in every language; Cancel comes
// first, so it holds the focus when the dialog opens.
import { DialogWidget } from "../../components/dialog/dialog_widget";

export interface PasteCodeDialogProps {
  /** Absent: no dialog. */
  code: string | undefined;
  onCancel(): void;
  onPaste(): void;
}

export function PasteCodeDialog({ code, onCancel, onPaste }: PasteCodeDialogProps) {
  return (
    <DialogWidget
      visible={code !== undefined}
      testID="paste-dialog"
      title="Paste Code"
      description={`Do you want to paste this code ${code ?? ""} ?`}
      actions={[
        { testID: "paste-dialog-cancel", label: "Cancel", onPress: onCancel },
        { testID: "paste-dialog-paste", label: "Paste", onPress: onPaste },
      ]}
      onClose={onCancel}
    />
  );
}
