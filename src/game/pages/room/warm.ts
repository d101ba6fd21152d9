// What the room shows first, fetched while the start page shows (as its code is), so the room's
// first frame after START already has it: the layouts START opens with their pictures, both
// default outfits with the boy's body and the default shirt, the tab icons, the first tab's grid
// for the girl who stands first, and the pickers', cells' and album cells' pictures.
import { resources } from "../../../engine/resources";
import Global from "../../common/Global";
import RES from "../../common/msdk/RES";
import Clothes, { type Dressing } from "../../data/Clothes";
import { albumCellPicture } from "../../items/AlbumItem";
import { OPENED_BY_START } from "../../prefabs";
import { BODY_BOY_PICTURE } from "../../widgets/Girl";
import { pickerMark, pickerPicture } from "./figures";
import { cellPicture, listedItems } from "./grid";

/** The tab the room opens on. */
const FIRST_TAB = 0;

function outfitPictures(outfit: Dressing): string[] {
  return Object.entries(outfit).flatMap(([category, e]) => Clothes.findClo(category, e.id)?.img ?? []);
}

/** Every picture of the room as START shows it. */
export function roomPictures(): string[] {
  const tabs = Clothes.categories;
  return [
    ...outfitPictures(Clothes._cf_default_dressing),
    ...outfitPictures(Clothes._cf_default_dressing_boy),
    BODY_BOY_PICTURE,
    Global._DEFAULT_SHIRT,
    ...tabs.map((t) => t.icon),
    ...(tabs[FIRST_TAB] ? [tabs[FIRST_TAB].icon + "1"] : []),
    cellPicture(false),
    cellPicture(true),
    ...listedItems(FIRST_TAB, false).map((item) => item.icon),
    ...(["girl", "boy"] as const).flatMap((k) => [pickerPicture(k), pickerMark(k)]),
    albumCellPicture(0),
    albumCellPicture(1),
    albumCellPicture(2),
  ];
}

/** Loads the layouts START opens (their code and pictures) and fetches the room's first pictures. */
export function warmRoom(): void {
  // A failure costs nothing: opening the room loads them again.
  for (const path of OPENED_BY_START) resources.load(path, "prefab");
  RES.preload([...new Set(roomPictures())]);
}
