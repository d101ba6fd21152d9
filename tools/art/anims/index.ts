// Every skeletal animation the art generator writes; how one is written is in ./skeleton.
import type { Registry } from "../registry";
import { EMOTION_SKELETON } from "../emotions";
import { addSkeleton, type SkeletonArt } from "./skeleton";
import { STUDIO_SKELETONS } from "./studio";
import { TAROT_SKELETONS } from "./tarot";

export * from "./skeleton";

export const SKELETONS: readonly SkeletonArt[] = [...STUDIO_SKELETONS, EMOTION_SKELETON, ...TAROT_SKELETONS];

export function addAnimations(reg: Registry): void {
  for (const sk of SKELETONS) addSkeleton(reg, sk);
}
