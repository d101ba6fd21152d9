// Every kind of stage prop the room items are drawn as, by the name their looks give.
import { FURNITURE } from "./furniture";
import { LIGHTS } from "./lights";
import type { Kind } from "./pen";
import { PEOPLE } from "./people";
import { PLANTS } from "./plants";
import { RIDES } from "./rides";
import { STATUES } from "./statues";
import { SWEETS } from "./sweets";
import { THINGS } from "./things";

export const KINDS: Record<string, Kind> = { ...FURNITURE, ...LIGHTS, ...STATUES, ...PLANTS, ...RIDES, ...PEOPLE, ...SWEETS, ...THINGS };
