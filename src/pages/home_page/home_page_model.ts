import { FramedScreenModel } from "../../components/screen_frame/framed_screen_model";

/** Home holds nothing but its menu's flag. */
export class HomePageModel extends FramedScreenModel {}
