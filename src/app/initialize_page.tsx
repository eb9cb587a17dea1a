// "/" and every unknown location: the splash image for the first second, then the home screen,
// on the same page so the change shows without a transition.
import { Asset } from "expo-asset";
import { startTransition, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppStateNotifier } from "../app_state";
import { PictureElement } from "../zarvo/ui/picture_element";
import { HomePageWidget } from "../pages/home_page/home_page_widget";

const splashImage = require("../../assets/images/fondo.jpg");
const splashAsset = Asset.fromModule(splashImage);
const splashRatio =
  splashAsset.width && splashAsset.height ? splashAsset.width / splashAsset.height : 9 / 16;

export function InitializePage() {
  const notifier = AppStateNotifier.instance;
  const [showingSplash, setShowingSplash] = useState(notifier.getSnapshot);
  useEffect(() => {
    // Home renders as a transition behind the splash, yielding to the browser as it goes.
    const update = () => startTransition(() => setShowingSplash(notifier.getSnapshot()));
    update();
    return notifier.subscribe(update);
  }, [notifier]);
  return showingSplash ? <SplashImage /> : <HomePageWidget />;
}

/** As high as the screen, centred; whatever is wider than the screen is cut off. */
export function SplashImage() {
  return (
    <View style={styles.box}>
      {/* The box has the picture's proportions, so the picture fills it undistorted. */}
      <View testID="splash" style={[styles.image, { aspectRatio: splashRatio }]}>
        <PictureElement source={splashImage} resizeMode="cover" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    backgroundColor: "transparent",
  },
  // As wide as the height and the proportions make it.
  image: { height: "100%" },
});
