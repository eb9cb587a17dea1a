// A position's QR code, big enough to be scanned from across a table, with its two numbers under
// it. The code's drawing comes in when the dialog first opens.
import { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { useLocalizations } from "../../zarvo/i18n/localization_context";
import { qrCaption } from "../../zarvo/i18n/share_texts";
import { lazyModule } from "../../zarvo/lazy_component";
import { ZText } from "../../zarvo/ui/z_text";
import { DialogWidget } from "../dialog/dialog_widget";
import { loadQrCode } from "../qr_code/load_qr_code";

const QrCode = lazyModule(loadQrCode).component((module) => module.QrCodeWidget);

/** Wider than this the squares only grow past what a scanner needs. */
const maxTileSide = 360;

export interface QrDialogProps {
  visible: boolean;
  /** The app's number of the position, 1..960. */
  positionNumber: number;
  /** What the code holds. */
  content: string;
  onClose(): void;
}

export function QrDialogWidget(props: QrDialogProps) {
  const texts = useLocalizations();
  const [room, setRoom] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) =>
    setRoom(Math.min(maxTileSide, Math.floor(event.nativeEvent.layout.width)));
  return (
    <DialogWidget
      visible={props.visible}
      testID="qr-dialog"
      title={texts.getText("nnizyxjk") /* Scan this position */}
      onClose={props.onClose}
      actions={[
        {
          testID: "qr-dialog-close",
          label: texts.getText("30kwvcnn") /* Close */,
          onPress: props.onClose,
        },
      ]}
      scrolls
      wideBody
    >
      <View testID="qr-dialog-body" style={styles.body} onLayout={onLayout}>
        {room !== undefined && (
          <QrCode
            testID="qr-code"
            content={props.content}
            room={room}
            label={texts.getText("8rxeddqn") /* QR code of this position */}
          />
        )}
        <ZText
          variant="labelLarge"
          text={qrCaption(texts, props.positionNumber)}
          style={styles.caption}
        />
      </View>
    </DialogWidget>
  );
}

const styles = StyleSheet.create({
  body: { width: "100%" },
  caption: { textAlign: "center", marginTop: 12 },
});
