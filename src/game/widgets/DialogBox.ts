// A speech bubble of the stage: the bubble's picture with an edit box on it for the bubble's line.
// Each bubble's box has its own size and place; a finished line is screened with the word filter.
import { Component } from "../../engine/component";
import type { EditBox } from "../../engine/components/EditBox";
import { Sprite } from "../../engine/components/Sprite";
import RES from "../common/msdk/RES";
import Utils from "../common/msdk/Utils";
import Tips from "../components/Tips";
import CueWords from "../data/CueWords";
import IllegalWords from "../data/IllegalWords";

export interface EditPlace {
  width: number;
  height: number;
  /** Where the box stands on the bubble; absent: where the layout put it. */
  x?: number;
  y?: number;
}

/** The line's box of each bubble by id; any other bubble's box is 0.7 of its picture. */
const EDIT_PLACES: Record<string, EditPlace> = {
  dialog1: { width: 250, height: 130, x: 0, y: 10 },
  dialog2: { width: 310, height: 170, x: 0, y: 30 },
  dialog3: { width: 260, height: 170, x: 0, y: 30 },
  dialog4: { width: 220, height: 150, x: 0, y: 20 },
  dialog5: { width: 200, height: 290 },
};

/** The line's box of the bubble `id` whose picture is w × h. */
export function editPlace(id: string, w: number, h: number): EditPlace {
  return Object.hasOwn(EDIT_PLACES, id) ? EDIT_PLACES[id] : { width: 0.7 * w, height: 0.7 * h };
}

export default class DialogBox extends Component {
  // Bound in the widget's layout.
  edit: EditBox | null = null;

  override onLoad(): void {
    this.edit?.node.on("editing-did-ended", () => this.screen(), this);
  }

  /** `loaded` hears when the picture is in and the line's box laid out. */
  init(img: string, id: string, text: string, loaded?: () => void): void {
    const sprite = this.node.getComponent(Sprite);
    RES.load(sprite, img, (ok) => {
      if (!ok || !this.isValid) return;
      this.layOut(id);
      loaded?.();
    });
    if (text && this.edit) this.edit.string = text;
  }

  /** The line as typed. */
  txt(): string {
    return this.edit?.string ?? "";
  }

  /** The line reads left to right in a mirrored bubble: the box takes the sign of the bubble's x scale. */
  updateReverse(): void {
    const box = this.edit?.node;
    if (box) box.scaleX = this.node.scaleX < 0 ? -1 : 1;
  }

  private layOut(id: string): void {
    const edit = this.edit;
    if (!edit) return;
    const place = editPlace(id, this.node.width, this.node.height);
    const box = edit.node;
    box.setContentSize(place.width, place.height);
    if (place.x !== undefined && place.y !== undefined) box.setPosition(place.x, place.y);
    const text = edit.textLabel?.node;
    if (text) {
      text.setContentSize(place.width, place.height);
      text.setPosition(-place.width / 2, place.height / 2);
    }
    edit.placeholderLabel?.node.setContentSize(place.width, place.height);
    edit.placeholder = CueWords.INPUT_DIALOGUE();
    // Shows the new placeholder when the line is empty.
    edit.string = edit.string;
  }

  private screen(): void {
    const edit = this.edit;
    if (!edit) return;
    const text = edit.string;
    if (text !== "" && !IllegalWords.check(text)) {
      edit.string = "";
      Tips.show(CueWords.EDIT_ERR());
    }
    Utils.log("edit end ...");
  }
}
