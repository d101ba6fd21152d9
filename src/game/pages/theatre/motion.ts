// The moving things of the stage: an animal hops ("Click") with its sound and then idles, a
// swaying flower sways ("Wind") and then rests; a tap starts them again.
import { Skeleton, type SkeletonData } from "../../../engine/components/Skeleton";
import { SizeMode, Sprite } from "../../../engine/components/Sprite";
import type { Node } from "../../../engine/node";
import MSounds from "../../common/MSounds";
import type { RoomItem } from "../../data/Rooms";

export const ANIMAL = "ani_animal";
export const FLOWER = "ani_flower";

export const isMoving = (item: RoomItem): boolean => item.type === ANIMAL || item.type === FLOWER;

/** A flower's clips carry its record's number: "Wind_2". */
const clip = (item: RoomItem, name: string): string => (item.idx ? `${name}_${item.idx}` : name);

/** The animal's own sound: a cat's or a dog's, by its id; the others make none. */
function sound(id: string): void {
  if (id.includes("cat")) MSounds.playSound(MSounds.Effects.CAT);
  else if (id.includes("dog")) MSounds.playSound(MSounds.Effects.DOG);
}

/** Gives the node its animation and starts it as when it is tapped. */
export function animate(node: Node, item: RoomItem, data: SkeletonData): void {
  // The node takes the size of the animation's pictures, the same in every frame.
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.RAW;
  const sk = node.addComponent(Skeleton);
  sk.skeletonData = data;
  sk.setCompleteListener(() => {
    if (item.type === ANIMAL && sk.animation === "Click") sk.setAnimation(0, "Idle", true);
    else if (item.type === FLOWER && sk.animation === clip(item, "Wind")) sk.setAnimation(0, clip(item, "Idle"), true);
  });
  replay(node, item);
}

/** A tap: the animal hops and calls again, the flower sways again. */
export function replay(node: Node, item: RoomItem): void {
  const sk = node.getComponent(Skeleton);
  if (!sk) return;
  if (item.type === ANIMAL) {
    sk.setAnimation(0, "Click", false);
    sound(node.name);
  } else if (item.type === FLOWER) sk.setAnimation(0, clip(item, "Wind"), true);
}
