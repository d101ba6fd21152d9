// A normal play session on every host: START, the room with its figures, the more menu. The console
// stays free of errors and every request the page makes is answered.
import type { Page } from "playwright-core";
import { HOST_NAMES } from "../src/platform/hosts";
import { test } from "./harness";
import { closeMenu, figuresDrawn, IMAGES, openMenu, openRoom } from "./game-page";

/** Everything that went wrong on the page: console errors, uncaught errors, failed or refused requests. */
function watchFaults(page: Page, faults: string[]): void {
  page.on("console", (m) => {
    if (m.type() === "error") faults.push(`console error: ${m.text()} (${m.location().url})`);
  });
  page.on("pageerror", (e) => faults.push(`page error: ${e.message}`));
  page.on("requestfailed", (r) => faults.push(`request failed: ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ""}`));
  page.on("response", (r) => {
    if (r.status() >= 400) faults.push(`answered ${r.status()}: ${r.request().method()} ${r.url()}`);
  });
}

for (const host of HOST_NAMES) {
  test(`a session on ${host} from START through the room and the more menu is clean`, async (t) => {
    const faults: string[] = [];
    const query = host === "unknow" ? "" : `?host=${host}&lang=en`;
    // One tap on START opens the room: a tap lost while START showed would time out here.
    const page = await openRoom(t, query, (p) => watchFaults(p, faults));
    await openMenu(page);
    await closeMenu(page);
    if (!(await figuresDrawn(page, IMAGES))) throw new Error("the figures lost their pictures");
    // Late answers (music, pictures of the grid) have had their time.
    await page.waitForTimeout(500);
    if (faults.length) throw new Error(`${faults.length} fault(s):\n        ${faults.slice(0, 20).join("\n        ")}`);
    await t.screenshot(page, `session-${host}`);
  });
}
