import { defineConfig, type Plugin } from "vite";
import { staticHandler } from "./scripts/serve.js";

// The pictures and sounds stay in resources/ beside the build; the dev server serves them too.
function serveResources(): Plugin {
  const handle = staticHandler({ "/resources": "resources" });
  return {
    name: "serve-resources",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        handle(req, res)
          .then((done) => done || next())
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
      output: {
        // Prefab handlers and page look-ups name components by their class name: keep the names.
        minify: { compress: { keepNames: { function: true, class: true } }, mangle: { keepNames: true } },
      },
    },
  },
});
