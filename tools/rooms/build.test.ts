/*
 * Guards the generated room table: the committed data file has to equal a fresh render, the item
 * rows need a picture kind, and sample ids pin the icon and image path rules. The first check
 * reads the file from disk, so it passes only if the generator was run after the last change that
 * affects its output.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { DATA_FILE, iconPath, imgPath, renderModule } from "./build";
import { ITEMS } from "./items";

describe("room table generator", () => {
  it("the committed data file is what the generator writes (run: npx tsx tools/rooms/build.ts)", () => {
    // The strings must match exactly, so even a changed space or line ending fails; regenerate the
    // file instead of editing it by hand.
    expect(readFileSync(DATA_FILE, "utf8")).toBe(renderModule());
  });

  it("gives every item a look for its picture", () => {
    // The type already demands a kind, so this catches an empty string. Comparing the filtered
    // list with [] makes a failure print the offending items.
    expect(ITEMS.filter((s) => !s.look.kind)).toEqual([]);
  });

  // Each row pins one naming form: _i between stem and rest (chair0b), a trailing i (vasee0,
  // booth7_0), an underscore in the image name as well (moai21), a separate folder (dialog4), and
  // no image path at all for an animal (sprite2).
  it.each([
    [{ id: "chair0b", type: "chair" }, "pkg/room/chair_i0b", "pkg/room/chair0b"],
    [{ id: "booth7_0", type: "booth" }, "pkg/room/booth7_0i", "pkg/room/booth7_0"],
    [{ id: "moai21", type: "moai" }, "pkg/room/moai_i21", "pkg/room/moai_21"],
    [{ id: "dialog4", type: "dialog" }, "dialog/dialog_i4", "dialog/dialog_4"],
    [{ id: "sprite2", type: "ani_animal" }, "pkg/room/sprite_i2", undefined],
    [{ id: "vasee0", type: "flower" }, "pkg/room/vasee0i", "pkg/room/vasee0"],
  ])("paths of %j", (spec, icon, img) => {
    expect([iconPath(spec), imgPath(spec)]).toEqual([icon, img]);
  });
});
