// The tarot topic page: the night sky with its astrolabe, the four topic medallions floating in two
// rows (each with its name on the band across it) and the back button in "head".
import { BlockInputEvents } from "../../../engine/components/BlockInputEvents";
import { registerPrefab, type PrefabTree } from "../../../engine/prefab";
import { COVER_HEIGHT, COVER_WIDTH } from "../../common/screen";
import type { TarotTopic } from "../../data/Tarots";
import TaroTest from "../../pages/TaroTest";
import { button, fittedText, picture, WHITE } from "../pops/look";
import * as PREFAB from "../paths";
import { BACK_BUTTON, TAROT_PICTURES, TOPIC_BUTTON } from "./tarot-look";

/** Where each medallion rests: love and career above, health and wealth below. */
export const TOPIC_PLACES: Record<TarotTopic, { x: number; y: number }> = {
  love: { x: -235, y: 250 },
  career: { x: 235, y: 250 },
  health: { x: -235, y: -250 },
  wealth: { x: 235, y: -250 },
};
/** The name band across the lower part of a medallion. */
const NAME = { y: -101, width: 290, height: 72, size: 50 };
const OUTLINE: Record<TarotTopic, string> = { love: "#8a1f55", career: "#3a2a8f", health: "#145a46", wealth: "#6a2c0c" };

const topic = (name: TarotTopic): PrefabTree =>
  button(name, TAROT_PICTURES[name], { ...TOPIC_PLACES[name], width: TOPIC_BUTTON, height: TOPIC_BUTTON }, [
    fittedText("label", "", WHITE, { ...NAME, outline: OUTLINE[name], outlineWidth: 6 }),
  ]);

export const tree: PrefabTree = {
  name: "TaroTest",
  width: 1080,
  height: 2400,
  components: [
    {
      type: TaroTest,
      props: {
        btn_back: { $node: "head/btn_back" },
        health: { $node: "topics/health" },
        wealth: { $node: "topics/wealth" },
        career: { $node: "topics/career" },
        love: { $node: "topics/love" },
      },
    },
    { type: BlockInputEvents },
  ],
  children: [
    { name: "bg", width: COVER_WIDTH, height: COVER_HEIGHT, components: [picture(TAROT_PICTURES.topicsBackground)] },
    { name: "topics", children: [topic("love"), topic("career"), topic("health"), topic("wealth")] },
    { name: "head", children: [button("btn_back", TAROT_PICTURES.back, { x: -430, y: 1070, width: BACK_BUTTON, height: BACK_BUTTON })] },
  ],
};

export default function register(): void {
  registerPrefab(PREFAB.TaroTest, tree);
}
