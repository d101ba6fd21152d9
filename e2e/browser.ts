// Debian's Chromium through playwright-core, headless, for the browser tests and the bench.
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";

/**
 * Tries CHROMIUM_PATH, then the PATH directories, then the shell's own lookup; null means all
 * three failed.
 */
export function findChromium(): string | null {
  const env = process.env.CHROMIUM_PATH;
  // A CHROMIUM_PATH that points at no existing file is passed over silently, and the search goes
  // on.
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser"]) {
    for (const dir of (process.env.PATH ?? "").split(delimiter)) {
      // An empty PATH entry is skipped, since join would turn it into a bare name looked up in the
      // working directory.
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  try {
    const p = execSync("command -v chromium", { shell: "/bin/sh", stdio: ["ignore", "pipe", "ignore"] }).toString().trim();
    return p || null;
  } catch {
    // execSync throws when the command exits non-zero, as it does when the shell finds no
    // chromium.
    return null;
  }
}

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
  return chromium.launch({
    executablePath,
    headless: true,
    args: ["--headless", "--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
  });
}
