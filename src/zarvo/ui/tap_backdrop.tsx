import { View, type StyleProp, type ViewStyle } from "react-native";

export interface TapBackdropProps {
  onTap(): void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The area around a modal list or dialog, which closes it on a tap. It is no control: it takes
 * touches only, so a modal's focus never lands on it, and a screen reader passes it by.
 */
export function TapBackdrop({ onTap, style, testID }: TapBackdropProps) {
  return (
    <View
      testID={testID}
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTap}
    />
  );
}
