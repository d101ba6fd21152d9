// The pages in the long and the non-Latin languages: on the iPhone stand-in with the device language
// set, every label's text stays inside its box on the start page, the room, the more menu and its
// toast, the invitation page, the figure-set pop, the shop, the theatre list and the pop-ups; and
// no character of the game's texts, nor of any text the pages showed, lacks a glyph in the page's
// fonts.
import { test } from "./harness";
import { tourPages } from "./game-page";
import { missingGlyphs, openAt, PageChecks, SHAPES, textTables } from "./screens";

const LANGUAGES = ["en", "de", "fr", "ru", "th", "vi", "ar", "hi"];
/** The narrowest phone: its pages are the most crowded. */
const PHONE = SHAPES.find((s) => s.name === "1080x1920")!;

for (const lang of LANGUAGES) {
  test(`in ${lang}: every label's text stays in its box and every character has a glyph`, async (t) => {
    const page = await openAt(t, PHONE, `?host=ios&lang=${lang}&country=US`);
    const checks = new PageChecks(t, page, `lang-${lang}`);
    await tourPages(page, (step, buttons, root) => checks.look(step, buttons, root), { toast: true });
    const missing = await missingGlyphs(page, [...checks.texts]);
    if (missing.length) checks.note(`no glyph for ${missing.map((c) => `${c} (U+${c.codePointAt(0)!.toString(16).toUpperCase()})`).join(", ")}`);
    checks.done();
  });
}

test("every character of the game's text tables has a glyph", async (t) => {
  const page = await openAt(t, PHONE);
  const missing = await missingGlyphs(page, textTables());
  if (missing.length) throw new Error(`no glyph for ${missing.map((c) => `${c} (U+${c.codePointAt(0)!.toString(16).toUpperCase()})`).join(", ")}`);
});
