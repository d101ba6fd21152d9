// Browser entry: picks the host stand-in from the query, points the game at the server that serves
// the page, and boots the scene Main ("?scene=test" boots the engine's small test scene instead).
import { resources } from "./engine/resources";
import { VISIBLE_HEIGHTS } from "./game/common/screen";
import Settings from "./game/common/Settings";
import { hostFromQuery, installHost } from "./platform/hosts";
import { bootPage } from "./platform/page";

const query = new URLSearchParams(location.search);

async function boot(): Promise<void> {
  if (query.get("scene") === "test") {
    const { buildTestScene } = await import("./platform/test-scene");
    await bootPage(buildTestScene, { visibleHeights: VISIBLE_HEIGHTS });
    return;
  }
  // The built page is served by the local game server, which also serves the pictures under /oss/.
  // Vite's dev server serves the bundle at /resources and leaves the game server at its default.
  const served = !import.meta.env.DEV;
  if (served) Settings.apply({ apiBase: location.origin, staticBase: `${location.origin}/oss/` });
  // "?sheets=off" loads every picture from its own file (the bench compares the two).
  if (query.get("sheets") === "off") resources.setSheets(false);
  const { name, opts } = hostFromQuery(location.search);
  installHost(name, opts);
  const { createMain, fetchRoomCodeSoon, openByPath } = await import("./game/scenes/Main");
  await bootPage(createMain, { resourcesRoot: served ? "./oss" : "./resources", visibleHeights: VISIBLE_HEIGHTS });
  Object.assign((window as unknown as { __page: object }).__page, { open: openByPath });
  fetchRoomCodeSoon();
}

boot().catch((e) => console.error(e));
