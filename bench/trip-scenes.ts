// Two pages of the story mode for the bench, built from their real layouts (page-scene.ts): the
// dialogue page with its longest page of text, and the success page with its bar. The cases change
// what the pages themselves change frame by frame: the text's revealed characters, the bar's place
// under its mask.
import { Label } from "../src/engine/components/Label";
import { RichText } from "../src/engine/components/RichText";
import type { Scene } from "../src/engine/director";
import type { Node } from "../src/engine/node";
import ReVo from "../src/game/data/ReVo";
import { tree as dialogueTree } from "../src/game/prefabs/pages/TripDialogue";
import { tree as succTree } from "../src/game/prefabs/pages/TripSucc";
import { pageScene } from "./page-scene";

export interface DialogueScene {
  scene: Scene;
  text: RichText;
}

/** The longest page of the chapter, in Chinese and in English, one after the other. */
function longestPage(): string {
  const pages = Object.values(ReVo.list).flatMap((l) => l.dialogue.flatMap((sp) => sp.words.flatMap((w) => w.txt)));
  const longest = pages.reduce((a, p) => ((p.en?.length ?? 0) > (a.en?.length ?? 0) ? p : a));
  return `${longest["zh-Hans"] ?? ""}${longest.en}`;
}

export function buildDialogueScene(): DialogueScene {
  const { scene, page } = pageScene(dialogueTree);
  page.getChildByName("nodePop")!.active = false;
  page.getChildByPath("bottom/name_plate/nickname")!.getComponent(Label)!.string = "咪啦";
  page.getChildByPath("head/title_bg/title")!.getComponent(Label)!.string = "序章·城堡奇遇";
  const text = page.getChildByPath("bottom/rtxt")!.getComponent(RichText)!;
  text.string = longestPage();
  text.visibleChars = 0;
  return { scene, text };
}

export interface SuccessScene {
  scene: Scene;
  bar: Node;
}

export function buildSuccessScene(): SuccessScene {
  const { scene, page } = pageScene(succTree);
  for (const i of [0, 1, 2]) page.getChildByPath(`panel/stars/star${i}`)!.active = i < 2;
  page.getChildByPath("btn_return/label")!.getComponent(Label)!.string = "返回剧场";
  return { scene, bar: page.getChildByPath("panel/bar_bg/bar_mask/progress")! };
}
