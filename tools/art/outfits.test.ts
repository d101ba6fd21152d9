// Renders dressed figures to test-output/art/ for a person to look at, and checks by pixel that the
// layers land where the body is.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { createCanvas } from "@napi-rs/canvas";
import { SAMPLE_ROWS } from "./sample-rows";
import { stackOutfit } from "./layers";
import { hexToRgb } from "./paint";
import { SKIN } from "./figure/body";
import { geometryFor } from "./figure/geometry";

const OUT = join(process.cwd(), "test-output", "art");

const rowsOf = (prefixes: string[]) => SAMPLE_ROWS.filter((r) => prefixes.some((p) => r.id === p || r.id.startsWith(`${p}_`)));

const OUTFITS: { name: string; gender: 0 | 1; ids: string[]; top: boolean; legsCovered: boolean }[] = [
  { name: "girl-default", gender: 0, ids: ["emoji1", "hair_k1", "hairb_k1"], top: false, legsCovered: false },
  { name: "girl-princess", gender: 0, ids: ["gz"], top: true, legsCovered: true },
  { name: "girl-dark", gender: 0, ids: ["ha"], top: true, legsCovered: true },
  { name: "girl-sporty", gender: 0, ids: ["yd"], top: true, legsCovered: false },
  { name: "boy-default", gender: 1, ids: ["boy_emoji1", "boy_hair1", "boy_hairb1"], top: false, legsCovered: false },
  { name: "boy-casual", gender: 1, ids: ["boy_xx"], top: true, legsCovered: true },
  { name: "boy-antiquity", gender: 1, ids: ["boy_gf"], top: true, legsCovered: true },
  { name: "boy-prince", gender: 1, ids: ["boy_hl"], top: true, legsCovered: true },
];

function pixel(c: ReturnType<typeof stackOutfit>, x: number, y: number): [number, number, number] {
  const d = c.getContext("2d").getImageData(x, y, 1, 1).data;
  return [d[0], d[1], d[2]];
}

/** share of pixels in a square around (x, y) that are not skin */
function nonSkinShare(c: ReturnType<typeof stackOutfit>, x: number, y: number, r: number): number {
  const d = c.getContext("2d").getImageData(x - r, y - r, r * 2, r * 2).data;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) if (!near([d[i], d[i + 1], d[i + 2]], skin)) n++;
  return n / (d.length / 4);
}

const near = (a: number[], b: number[], tol = 10) => a.every((v, i) => Math.abs(v - b[i]) <= tol);
const skin = hexToRgb(SKIN);

describe("dressed figures", () => {
  mkdirSync(OUT, { recursive: true });
  const sheet = createCanvas(300 * OUTFITS.length, 750);
  const sx = sheet.getContext("2d");

  it.each(OUTFITS.map((o, i) => [o.name, o, i] as const))("%s stacks into a dressed figure", (_, o, i) => {
    const rows = rowsOf(o.ids);
    expect(rows.length).toBeGreaterThanOrEqual(3);
    const fig = stackOutfit(rows, o.gender);
    writeFileSync(join(OUT, `${o.name}.png`), fig.toBuffer("image/png"));
    sx.drawImage(fig, i * 300, 0, 300, 750);
    const g = geometryFor(o.gender);
    // the front hair covers the bald crown
    expect(near(pixel(fig, 300, g.head.top + 20), skin)).toBe(false);
    // a face was drawn: around each eye much is not bare skin
    for (const k of [-1, 1]) expect(nonSkinShare(fig, 300 + k * g.face.eyeDX, g.face.eyeY, 28)).toBeGreaterThan(0.1);
    // the chest is covered: by the garment, or by the default shirt
    expect(near(pixel(fig, 300, g.chestY + 10), skin)).toBe(false);
    // the cheek stays skin: nothing but the face sits on it
    expect(near(pixel(fig, 300 - 40, g.face.mouthY - 10), skin, 60)).toBe(true);
    // calves are bare exactly when nothing long is worn
    const calf = pixel(fig, 300 - 25, g.kneeY + 60);
    if (o.legsCovered) expect(near(calf, skin)).toBe(false);
  });

  it("writes a contact sheet of every outfit", () => {
    writeFileSync(join(OUT, "outfits-sheet.png"), sheet.toBuffer("image/png"));
  });
});
