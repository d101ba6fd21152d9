// Every prefab of the game, registered under its resource path. A new prefab module adds its
// register function here.
import registerLoading from "./pages/Loading";
import registerTips from "./widgets/Tips";

const REGISTERS: Array<() => void> = [registerLoading, registerTips];

export function registerPrefabs(): void {
  for (const register of REGISTERS) register();
}

export default registerPrefabs;
