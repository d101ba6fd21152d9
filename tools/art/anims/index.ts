// Every skeletal animation the art generator writes; how one is written is in ./skeleton.
import type { Registry } from "../registry";
import { EMOTION_SKELETON } from "../emotions";
import { addSkeleton, type SkeletonArt } from "./skeleton";
import { STUDIO_SKELETONS } from "./studio";

export * from "./skeleton";

export const SKELETONS: readonly SkeletonArt[] = [...STUDIO_SKELETONS, EMOTION_SKELETON];

export function addAnimations(reg: Registry): void {
  for (const sk of SKELETONS) addSkeleton(reg, sk);
}
