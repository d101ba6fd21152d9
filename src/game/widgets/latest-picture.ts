// Pictures that arrive out of order: of the loads asked for one sprite, only the latest may put its
// picture in place. A late picture of an older request is dropped.
import type { Sprite } from "../../engine/components/Sprite";
import RES from "../common/msdk/RES";

const latest = new WeakMap<Sprite, object>();

/**
 * Makes a new request the sprite's latest and gives the load target for it: a stand-in for the
 * sprite that takes a picture (and counts as valid) only while this request is still the latest.
 */
export function latestTarget(sprite: Sprite): Sprite {
  const ticket = {};
  latest.set(sprite, ticket);
  const current = () => sprite.isValid && latest.get(sprite) === ticket;
  const target = {
    get isValid(): boolean {
      return current();
    },
    get node() {
      return sprite.node;
    },
    get spriteFrame() {
      return sprite.spriteFrame;
    },
    set spriteFrame(f) {
      if (current()) sprite.spriteFrame = f;
    },
  };
  return target as unknown as Sprite;
}

/** `load` of RES into the sprite, where a later call for the same sprite wins over this one. */
export function loadLatest(sprite: Sprite | null | undefined, path: string, done?: (ok: boolean) => void): void {
  if (!sprite) return;
  RES.load(latestTarget(sprite), path, done);
}
