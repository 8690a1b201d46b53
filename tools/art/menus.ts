// The pictures of the menu and result screens: the round buttons of the title
// screen, the level-up panel and the how-to page, the title lettering, the
// boards, the padlock and the bathroom fittings, each subject in its own file;
// the bath and the baby of the title screen come from theirs.
import { listedPictures, type Picture } from "./lib.ts";
import {
  playFace,
  settingsFace,
  creditsFace,
  howToFace,
  soundFace,
  homeFace,
  replayFace,
  closeFace,
  padlock,
} from "./menus-buttons.ts";
import { titlePicture, youWin } from "./menus-titles.ts";
import { panelBoard, cardBoard } from "./menus-boards.ts";
import { tap, riser, towelHook } from "./menus-fittings.ts";
import { pictures as bathPictures } from "./menus-bath.ts";
import { pictures as babyPictures } from "./menus-baby.ts";

export const pictures: Picture[] = [
  ...listedPictures([
    ["T2", titlePicture],
    ["A5", playFace],
    ["A6", settingsFace],
    ["A7", creditsFace],
    ["A8", howToFace],
    ["A9", soundFace(true)],
    ["A10", soundFace(false)],
    ["A1", homeFace],
    ["A2", replayFace],
    ["closeBtn", closeFace],
    ["MC_Lock", padlock],
    ["you_winNew", youWin],
    ["A4", panelBoard],
    ["_192", cardBoard],
    ["Bitmap25", tap],
    ["_183", riser],
    ["_189", towelHook],
  ]),
  ...bathPictures,
  ...babyPictures,
];
