/*
 * Renders one ZText in each of three languages and checks the face its flattened style ends with.
 */
import { StyleSheet } from "react-native";

import { render, screen, waitFor } from "../../testing/render";
import type { LanguageCode } from "../i18n/internationalization";
import { ZText } from "./z_text";

const familyOf = () =>
  StyleSheet.flatten(screen.getByTestId("title").props.style).fontFamily as string;

describe("text in the language shown", () => {
  it.each<[LanguageCode, string]>([
    ["ru", "Exo2_500Medium"],
    ["en", "Orbitron_500Medium"],
    ["de", "Orbitron_500Medium"],
  ])("in %s every style is set in %s", async (language, face) => {
    await render(<ZText testID="title" variant="titleLarge" tx="oj8q6z6j" />, { language });
    // Russian text is in Orbitron until its own face has loaded, hence the wait.
    await waitFor(() => expect(familyOf()).toBe(face));
  });
});
