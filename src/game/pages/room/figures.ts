// The room's figures: the five figure sets, building them in "images", the two pickers and the
// arrow of a pair, and which figure the grid dresses.
import { Button, Transition } from "../../../engine/components/Button";
import { Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/node";
import { instantiate, type Prefab } from "../../../engine/prefab";
import API from "../../common/msdk/API";
import RES from "../../common/msdk/RES";
import * as PREFAB from "../../prefabs/paths";
import Girl, { type LooseDressing } from "../../widgets/Girl";
import { loadLatest } from "../../widgets/latest-picture";
import type DressingRoom from "../DressingRoom";

/** The figure sets, in the order of the figure-set pop's tiles. */
export const FigureSet = {
  GIRL: 0,
  BOY: 1,
  TWO_GIRLS: 2,
  TWO_BOYS: 3,
  GIRL_AND_BOY: 4,
} as const;
export type FigureSet = (typeof FigureSet)[keyof typeof FigureSet];

/** By figure set: whether figure 0 and figure 1 are boys (null: no figure 1). */
export const FIGURE_SETS: readonly (readonly [boolean, boolean | null])[] = [
  [false, null],
  [true, null],
  [false, false],
  [true, true],
  [false, true],
];

/** Outfits of a two-figure set, figure 0 first, in any form a figure takes. */
export type DressingPair = readonly LooseDressing[];

export const pickerPicture = (kind: "girl" | "boy"): string => `common/btn_${kind}`;
export const pickerMark = (kind: "girl" | "boy"): string => `common/${kind}_selected`;

const ONE_SCALE = 1;
const PAIR_SCALE = 0.8;

export class RoomFigures {
  // Each rebuild takes a turn; a figure prefab that arrives for an older turn is dropped.
  private turn = 0;

  constructor(private readonly room: DressingRoom) {}

  /** Rebuilds the figures as the set; a two-figure set is dressed with the pair when one is given. */
  build(model: number, pair?: DressingPair | null): void {
    const room = this.room;
    API.eventLog("CHOOSE_GENDER", { type: model });
    const set = FIGURE_SETS[model];
    if (!set) return;
    if (model === room.selectedModelIdx && !pair && this.turn > 0) return;
    const turn = ++this.turn;
    this.remove();
    room.selectedModelIdx = model;
    RES.withPrefab(PREFAB.Girl, (prefab) => {
      if (turn !== this.turn || !room.isValid || !prefab) return;
      const images = room.imagesNode();
      if (!images) return;
      const [boy0, boy1] = set;
      if (boy1 === null) {
        const g0 = this.newImage(prefab, boy0, ONE_SCALE);
        place(g0.node, ONE_SCALE, 0, 150);
        room.girl = [g0, null];
      } else {
        const g0 = this.newImage(prefab, boy0, PAIR_SCALE);
        const g1 = this.newImage(prefab, boy1, PAIR_SCALE);
        place(g0.node, PAIR_SCALE, -220, 100);
        place(g1.node, PAIR_SCALE, 220, 100);
        room.girl = [g0, g1];
        this.setPicker(room.btn_image0, boy0);
        this.setPicker(room.btn_image1, boy1);
        if (pair) {
          if (pair[0]) g0.initWithDressing(pair[0]);
          if (pair[1]) g1.initWithDressing(pair[1]);
        }
        [g0, g1].forEach((g, k) => {
          const b = g.node.getComponent(Button) ?? g.node.addComponent(Button);
          b.transition = Transition.NONE;
          g.node.on("click", () => this.select(k as 0 | 1), room);
        });
      }
      // New figures: the slot choice starts over for both positions.
      room.selectedAlbumIdxList = [0, 0];
      this.showPickers(boy1 !== null);
      this.mark(0);
      room.chooseDressingCategory(0, true);
    });
  }

  /** A new figure of the prefab in "images", scaled, gendered and in its default outfit. */
  newImage(prefab: Prefab, isBoy: boolean, scale = 1): Girl {
    const node = instantiate(prefab);
    node.setScale(scale, scale);
    this.room.imagesNode()?.addChild(node);
    const girl = node.getComponent(Girl) ?? node.addComponent(Girl);
    girl.setGender(isBoy);
    girl.initWithDressing();
    return girl;
  }

  /** Figure k takes the grid's taps (a figure that is not there cannot be chosen). */
  select(k: 0 | 1): void {
    if (!this.room.girl[k]) return;
    this.mark(k);
    this.room.chooseDressingCategory(0, true);
  }

  /** The figure the grid dresses and saves store, while it is alive. */
  selected(): Girl | null {
    const g = this.room.girl[this.room.selectedGirlIdx];
    return g?.isValid ? g : null;
  }

  /** Gender of the selected figure: 1 boy, 0 girl (and 0 while there is no figure). */
  selectedGender(): 0 | 1 {
    return this.selected()?.iamBoy() ? 1 : 0;
  }

  /** Every figure back in its default outfit. */
  reset(): void {
    for (const g of this.room.girl) if (g?.isValid) g.initWithDressing();
  }

  showPickers(on: boolean): void {
    const room = this.room;
    for (const n of [room.image_state, room.btn_image0, room.btn_image1]) if (n) n.active = on;
  }

  private remove(): void {
    const images = this.room.imagesNode();
    if (images) {
      for (const child of [...images.children]) {
        if (!child.getComponent(Girl)) continue;
        child.removeFromParent();
        child.destroy();
      }
    }
    this.room.girl = [null, null];
  }

  private mark(k: 0 | 1): void {
    const room = this.room;
    if (room.image_state) room.image_state.angle = k === 0 ? 180 : 0;
    room.selectedGirlIdx = k;
    const m0 = room.btn_image0?.getChildByName("selected");
    const m1 = room.btn_image1?.getChildByName("selected");
    if (m0) m0.active = k === 0;
    if (m1) m1.active = k === 1;
  }

  private setPicker(picker: Node | null, isBoy: boolean): void {
    if (!picker) return;
    const kind = isBoy ? "boy" : "girl";
    loadLatest(picker.getComponent(Sprite), pickerPicture(kind));
    loadLatest(picker.getChildByName("selected")?.getComponent(Sprite), pickerMark(kind));
  }
}

/** Puts a figure of scale s (its root anchored top-left) so that it is centred on (dx, dy). */
function place(node: Node, s: number, dx: number, dy: number): void {
  node.setPosition((-node.width * s) / 2 + dx, (node.height * s) / 2 + dy);
}
