// The privacy policy pop.
import { registerPrefab } from "../../../engine/prefab";
import { PRIVACY_TEXT, PRIVACY_TITLE } from "../../data/legal-texts";
import { legalTextPop } from "./legal-text";
import * as PREFAB from "../paths";

/**
 * Builds the policy's pop from its title and text with the same shared legalTextPop layout, and
 * registers it by path.
 */
export const tree = legalTextPop("PopPrivacyPolicy", PRIVACY_TITLE, PRIVACY_TEXT);

export default function register(): void {
  registerPrefab(PREFAB.PopPrivacyPolicy, tree);
}
