// Lays every room item's bar icon (or, with --stage, its stage picture; with --theatres, the twelve
// backdrops) out on one sheet with its name, and writes it to test-output/art/ for a person to look at.
// Run: npx tsx tools/art/contact-sheet.ts [--stage | --theatres] [kind or id prefix ...]
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import { ITEMS } from "../rooms/items";
import { drawIcon, drawItem, fitInto, pictureSize, ROOM_ICON } from "./rooms";
import { KINDS } from "./rooms/kinds";
import { drawTheatre, THEATRE_H, THEATRE_IDS, THEATRE_W } from "./theatres";

/**
 * The path starts from the working directory, so the script belongs in the project root. The
 * recursive option also means an existing folder is no error.
 */
const out = join(process.cwd(), "test-output", "art");
mkdirSync(out, { recursive: true });

// This mode writes its own sheet and exits, so --stage and any filters have no effect with it.
if (process.argv.includes("--theatres")) {
  const tw = 1080;
  const th = (tw * THEATRE_H) / THEATRE_W;
  const sheet = createCanvas(tw * 2, (th + 40) * 6);
  const c = sheet.getContext("2d");
  c.fillStyle = "#fff7fb";
  c.fillRect(0, 0, sheet.width, sheet.height);
  THEATRE_IDS.forEach((id, i) => {
    const x = (i % 2) * tw;
    const y = Math.floor(i / 2) * (th + 40);
    // The clip keeps a backdrop from spilling into its neighbours. Restoring before the label puts
    // the text back in sheet pixels, below the picture.
    c.save();
    c.beginPath();
    c.rect(x, y, tw, th);
    c.clip();
    c.translate(x, y);
    // One factor serves both axes because th was derived from the same ratio, so nothing is
    // stretched.
    c.scale(tw / THEATRE_W, tw / THEATRE_W);
    drawTheatre(c, id);
    c.restore();
    c.fillStyle = "#6a3a5a";
    c.font = '600 26px "DejaVu Sans", sans-serif';
    c.fillText(`theatre ${id}`, x + 20, y + th + 30);
  });
  writeFileSync(join(out, "theatres-sheet.png"), sheet.encodeSync("png"));
  console.log(`12 theatres -> ${join(out, "theatres-sheet.png")}`);
  process.exit(0);
}

const stage = process.argv.includes("--stage");
const filters = process.argv.slice(2).filter((a) => !a.startsWith("--"));
/**
 * An item needs a drawer: the two special types have their own, others must have their kind in
 * KINDS. A filter then matches a whole kind or the start of an id, and with no filters everything
 * passes.
 */
const specs = ITEMS.filter((s) => (s.type === "ani_animal" || s.type === "dialog" || KINDS[s.look.kind]) && (!filters.length || filters.some((f) => s.look.kind === f || s.id.startsWith(f))));

const CELL = stage ? 300 : ROOM_ICON + 20;
const LABEL = 26;
const COLS = stage ? 8 : 16;
/**
 * A part-filled last row still counts: 33 icons in 16 columns take 3 rows.
 */
const rows = Math.ceil(specs.length / COLS);
const canvas = createCanvas(COLS * CELL, rows * (CELL + LABEL) + 20);
const ctx = canvas.getContext("2d");
ctx.fillStyle = "#fff7fb";
ctx.fillRect(0, 0, canvas.width, canvas.height);
specs.forEach((spec, i) => {
  const x = (i % COLS) * CELL;
  const y = Math.floor(i / COLS) * (CELL + LABEL) + 10;
  ctx.fillStyle = i % 2 ? "#f3e8f6" : "#efe4f8";
  ctx.fillRect(x + 4, y, CELL - 8, CELL);
  if (stage) {
    const [w, h] = pictureSize(spec);
    // The picture is fitted into a square 20 smaller than the cell, leaving a margin of 10 around
    // it.
    fitInto(ctx, w, h, x + 10, y + 10, CELL - 20, (c) => drawItem(c, spec));
  } else {
    ctx.save();
    ctx.translate(x + 10, y + 10);
    drawIcon(ctx, spec);
    ctx.restore();
  }
  ctx.fillStyle = "#6a3a5a";
  ctx.font = `600 ${stage ? 18 : 14}px "DejaVu Sans", sans-serif`;
  ctx.textAlign = "center";
  ctx.fillText(spec.id, x + CELL / 2, y + CELL + 18);
});
const file = join(out, stage ? "room-stage-sheet.png" : "room-icons-sheet.png");
writeFileSync(file, canvas.encodeSync("png"));
console.log(`${specs.length} items -> ${file}`);
