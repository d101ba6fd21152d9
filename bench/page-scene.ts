// A page of the game built from its real layout for the bench: only the engine's own components
// are kept (pictures, labels, rich text, masks, buttons, blockers), every picture is a generated
// one of its node's size, and the page stands at the middle of the bench's view.
import { BlockInputEvents } from "../src/engine/components/BlockInputEvents";
import { Button } from "../src/engine/components/Button";
import { Label } from "../src/engine/components/Label";
import { Mask } from "../src/engine/components/Mask";
import { RichText } from "../src/engine/components/RichText";
import { SizeMode, Sprite } from "../src/engine/components/Sprite";
import type { Scene } from "../src/engine/director";
import { Node } from "../src/engine/node";
import { instantiate, type PrefabTree } from "../src/engine/prefab";
import type { SpriteFrame } from "../src/engine/sprite-frame";
import { frame, freshScene, VIEW } from "./scene";

const ENGINE_COMPONENTS: unknown[] = [Sprite, Label, RichText, Mask, Button, BlockInputEvents];

/** The layout with the game's own components taken out: what is drawn stays, what acts goes. */
function layoutOnly(t: PrefabTree): PrefabTree {
  return {
    ...t,
    components: (t.components ?? []).filter((c) => ENGINE_COMPONENTS.includes(c.type)).map((c) => ({ ...c, props: stripRefs(c.props) })),
    children: (t.children ?? []).map(layoutOnly),
  };
}

/** Picture references are filled below with generated pictures; node references are not needed. */
function stripRefs(props: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!props) return props;
  return Object.fromEntries(Object.entries(props).filter(([, v]) => !(v && typeof v === "object" && ("$sprite" in v || "$node" in v || "$component" in v))));
}

const frames = new Map<string, SpriteFrame>();

/** A soft picture of the size, shared by every sprite of that size as a loader would share it. */
export function pictureOf(w: number, h: number): SpriteFrame {
  const key = `${w}x${h}`;
  let f = frames.get(key);
  if (!f) {
    f = frame(Math.max(1, Math.round(w)), Math.max(1, Math.round(h)), (ctx) => {
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, "#ffe6f2");
      g.addColorStop(1, "#d8c8ff");
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      ctx.fill();
    });
    frames.set(key, f);
  }
  return f;
}

function fillPictures(n: Node): void {
  const s = n.getComponent(Sprite);
  if (s) {
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = pictureOf(n.width, n.height);
  }
  for (const c of n.children) fillPictures(c);
}

export function pageScene(tree: PrefabTree): { scene: Scene; page: Node } {
  const scene = freshScene("Bench");
  const page = instantiate(layoutOnly(tree));
  page.setPosition(VIEW.width / 2, VIEW.height / 2);
  fillPictures(page);
  scene.addChild(page);
  return { scene, page };
}
