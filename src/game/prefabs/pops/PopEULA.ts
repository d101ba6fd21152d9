// The end-user licence agreement pop.
import { registerPrefab } from "../../../engine/prefab";
import { EULA_TEXT, EULA_TITLE } from "../../data/legal-texts";
import { legalTextPop } from "./legal-text";
import * as PREFAB from "../paths";

/**
 * Builds the agreement's pop from its title and text with the shared legalTextPop layout, and
 * registers it by path.
 */
export const tree = legalTextPop("PopEULA", EULA_TITLE, EULA_TEXT);

export default function register(): void {
  registerPrefab(PREFAB.PopEULA, tree);
}
