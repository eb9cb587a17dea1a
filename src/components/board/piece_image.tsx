import { CustomImage } from "../../custom_code/widgets/custom_image";
import { ZarvoTheme } from "../../zarvo/ui/zarvo_theme";

/** A piece's picture filling its square, as the board and the castling sheet's rank draw it. */
export function PieceImage({ path, testID }: { path: string; testID?: string }) {
  return (
    <CustomImage
      testID={testID}
      imagePath={path}
      backgroundColor={ZarvoTheme.of().transparent}
      borderRadius={0}
      borderWidth={0}
      isCircle={false}
      fit="contain"
    />
  );
}
