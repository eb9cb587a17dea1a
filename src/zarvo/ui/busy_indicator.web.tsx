// The spinner a button shows while its action waits. In a browser it is the web renderer's own,
// drawn the same way, so that the first script carries no component kit.
export { ActivityIndicator as BusyIndicator } from "react-native";
