// `npm start`: install what is missing, generate the art, build the page, then serve page, pictures
// and the local game server from one Node process on localhost.
import { ensurePackages, generateArt, root, run } from "./prepare.mjs";
import { join } from "node:path";

ensurePackages();
generateArt();
const bin = (n) => join(root, "node_modules", ".bin", n);
if (run(bin("vite"), ["build", "--logLevel", "warn"]) !== 0) {
  console.error("page build failed");
  process.exit(1);
}
const port = process.env.PORT ?? "8787";
// Further arguments go to the server (`npm start -- --log-requests` logs every request).
process.exit(run(bin("tsx"), ["server/main.ts", "--port", port, "--page", join(root, "dist"), ...process.argv.slice(2)]));
