// For the stack navigator in a browser: the one member it reads from the whole of React Native
// Web, so that the rest of that library's index stays out of the script.
export { default as InteractionManager } from "react-native-web/dist/exports/InteractionManager";
