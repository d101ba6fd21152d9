// Shared first-run steps of `npm start` and `npm test`: install packages when missing, make sure
// Chromium and a CJK font are there (for the browser tests), generate the art.
import { execSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

export const root = new URL("..", import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: "inherit", cwd: root, ...opts });
  return r.status ?? 1;
}

export function ensurePackages() {
  const marker = join(root, "node_modules", ".package-lock.json");
  if (existsSync(marker) && existsSync(join(root, "node_modules", "better-sqlite3", "build"))) return;
  console.log("Installing packages (npm ci)...");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) {
    console.error("npm ci failed");
    process.exit(1);
  }
}

function onPath(name) {
  return (process.env.PATH ?? "").split(delimiter).some((d) => d && existsSync(join(d, name)));
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    if (onPath(name)) return execSync(`command -v ${name}`, { shell: "/bin/sh" }).toString().trim();
  }
  return null;
}

function fontList() {
  try {
    return execSync("fc-list", { stdio: ["ignore", "pipe", "ignore"] }).toString();
  } catch {
    return "";
  }
}

/**
 * Chromium and the CJK font (needed by the browser tests), the fonts of the other scripts the texts
 * and titles are written in (Thai, Devanagari, Arabic, ...; without them those fall back to Latin),
 * and the symbol font the happy face of the toasts is drawn in: installed from Debian's packages when
 * we may, else a clear message.
 */
export function ensureBrowser() {
  const fonts = fontList();
  const need = [];
  if (!findChromium()) need.push("chromium");
  if (!/CJK/i.test(fonts)) need.push("fonts-noto-cjk");
  const wanted = [];
  if (!/Noto Sans Devanagari/i.test(fonts)) wanted.push("fonts-noto-core");
  if (!/Symbola/i.test(fonts)) wanted.push("fonts-symbola");
  if (!need.length && !wanted.length) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath("apt-get")) {
    const all = [...need, ...wanted];
    console.log(`Installing ${all.join(" ")} from Debian's packages...`);
    const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
    run("apt-get", ["update", "-qq"], { env });
    run("apt-get", ["install", "-y", "-qq", ...all], { env });
    if (!need.length || (findChromium() && /CJK/i.test(fontList()))) return true;
  }
  if (!need.length) return true;
  console.error(
    `Browser tests need ${need.join(" and ")}: install them (Debian: apt-get install ${need.join(" ")}) ` +
      "or set CHROMIUM_PATH to a Chromium binary.",
  );
  return false;
}

export function generateArt() {
  if (run(join(root, "node_modules", ".bin", "tsx"), ["tools/art/index.ts"]) !== 0) {
    console.error("art generation failed");
    process.exit(1);
  }
}
