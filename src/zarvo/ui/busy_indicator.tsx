// The spinner a button shows while its action waits.
export { ActivityIndicator as BusyIndicator } from "react-native-paper";
