// The card fan: the starry sky, the topic plate and the back button in "head"; in "bottom" the
// moon rising behind the wheel, the wheel's node (the cards are dealt into it at run time, their middle 1200 below it), the altar with
// its crystal ball in front of the wheel's lower half (taps on it reach no card), and the reshuffle
// and confirm buttons, which wait out of sight until a card is marked.
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import { registerPrefab, type ComponentSpec, type PrefabTree } from "../../../engine/prefab";
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";
import TarotCards, { BUTTONS_HIDDEN_Y } from "../../pages/TarotCards";
import { WHEEL_DEPTH } from "../../pages/tarot/wheel";
import { button, fittedText, picture, WHITE } from "../pops/look";
import * as PREFAB from "../paths";
import { ALTAR, BACK_BUTTON, BUTTON, MOON, PLATE, TAROT_PICTURES, WHEEL_HUB_Y } from "./tarot-look";

const BUTTON_X = 230;
/** A picture whose transparent margins place what it shows: drawn untrimmed over its node. */
const untrimmed = (path: string): ComponentSpec => ({ type: Sprite, props: { sizeMode: SizeMode.CUSTOM, trim: false, spriteFrame: { $sprite: path } } });
/** The cloth from its top edge down to the altar's bottom, in the altar's own place. */
const ALTAR_BOTTOM = ALTAR.y - ALTAR.height / 2;
const CLOTH = { y: (ALTAR.clothTop + ALTAR_BOTTOM) / 2 - ALTAR.y, height: ALTAR.clothTop - ALTAR_BOTTOM };
const buttonText = (outline: string) => fittedText("label", "", WHITE, { y: 6, width: BUTTON.width - 80, height: 80, size: 52, outline, outlineWidth: 6 });

export const tree: PrefabTree = {
  name: "TaroTestCards",
  width: 1080,
  height: 2400,
  components: [
    { type: TarotCards, props: { btn_back: { $node: "head/btn_back" }, cards: { $node: "bottom/cards" }, yes: { $node: "bottom/yes" }, no: { $node: "bottom/no" } } },
    { type: BlockInputEvents },
  ],
  children: [
    { name: "bg", width: COVER_WIDTH, height: COVER_HEIGHT, components: [picture(TAROT_PICTURES.cardsBackground)] },
    {
      name: "head",
      children: [
        button("btn_back", TAROT_PICTURES.back, { x: -430, y: 1070, width: BACK_BUTTON, height: BACK_BUTTON }),
        {
          name: "plate",
          y: PLATE.y,
          width: PLATE.width,
          height: PLATE.height,
          components: [picture(TAROT_PICTURES.topicPlate)],
          children: [fittedText("topic", "", WHITE, { y: 2, width: PLATE.width - 170, height: 84, size: 60, outline: "#3a1f7a", outlineWidth: 6 })],
        },
      ],
    },
    {
      name: "bottom",
      children: [
        { name: "moon", y: MOON.y, width: MOON.size, height: MOON.size, components: [untrimmed(TAROT_PICTURES.moon)] },
        // Draws the wheel while it turns; the cards' node holds the cards themselves.
        { name: "wheel", y: WHEEL_HUB_Y, active: false },
        { name: "cards", y: WHEEL_HUB_Y + WHEEL_DEPTH },
        {
          name: "altar",
          y: ALTAR.y,
          width: ALTAR.width,
          height: ALTAR.height,
          components: [untrimmed(TAROT_PICTURES.altar)],
          children: [
            { name: "ball", y: ALTAR.ballY - ALTAR.y, width: ALTAR.ballRadius * 2, height: ALTAR.ballRadius * 2, components: [{ type: BlockInputEvents }] },
            { name: "cloth", y: CLOTH.y, width: ALTAR.width, height: CLOTH.height, components: [{ type: BlockInputEvents }] },
          ],
        },
        button("no", TAROT_PICTURES.violetButton, { x: -BUTTON_X, y: BUTTONS_HIDDEN_Y, ...BUTTON }, [buttonText("#5a2fb0")]),
        button("yes", TAROT_PICTURES.goldButton, { x: BUTTON_X, y: BUTTONS_HIDDEN_Y, ...BUTTON }, [buttonText("#a0600c")]),
      ],
    },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.TaroTestCards, tree);
}
