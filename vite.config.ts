import { defineConfig, type Plugin } from "vite";

// The pictures and sounds stay in resources/ beside the build; the dev server serves them too, with
// the game server's own file checks (loaded through Vite, so the config itself imports no server code).
function serveResources(): Plugin {
  const PREFIX = "/resources/";
  return {
    name: "serve-resources",
    configureServer(server) {
      let files: Promise<typeof import("./server/staticFiles")> | null = null;
      server.middlewares.use((req, res, next) => {
        const pathname = (req.url ?? "").split("?")[0];
        if (!pathname.startsWith(PREFIX) || (req.method !== "GET" && req.method !== "HEAD")) return next();
        files ??= server.ssrLoadModule("/server/staticFiles.ts") as Promise<typeof import("./server/staticFiles")>;
        files
          .then(({ fileUnder, safeSegments, sendFile }) => {
            const segments = safeSegments(pathname.slice(PREFIX.length));
            const found = segments && fileUnder("resources", segments);
            if (found) sendFile(req, res, found, "no-cache");
            else next();
          })
          .catch(next);
      });
    },
  };
}

export default defineConfig({
  base: "./",
  publicDir: false,
  plugins: [serveResources()],
  build: {
    outDir: "dist",
    emptyOutDir: true,
    target: "es2022",
    sourcemap: false,
    reportCompressedSize: false,
    rolldownOptions: {
      // Imported constants (the prefab paths among them) are written where they are read, so a
      // shared table of them is not hoisted whole into the first chunk with an export per name.
      optimization: { inlineConst: { mode: "all" } },
      output: {
        // Prefab handlers and page look-ups name components by their class name: keep class names
        // (function names are not looked up and would cost more).
        minify: { compress: { keepNames: { function: false, class: true } }, mangle: { keepNames: { function: false, class: true } } },
      },
    },
  },
});
