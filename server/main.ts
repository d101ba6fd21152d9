// Starts the local game server: tsx server/main.ts [--port 8787] [--host 127.0.0.1] [--data dir]
//   [--resources dir] [--page dist] [--public-url http://...] [--log-requests]
// It prints its address and the requests it failed; --log-requests prints a line for every request.
import { DEFAULT_PORT, startServer, type ServerOptions } from "./index";

/**
 * Reads flag and value pairs; --log-requests alone takes no value. A repeated flag keeps its last
 * value, and errors thrown here end up in the catch on main, which exits with 1.
 */
function parseArgs(argv: string[]): ServerOptions {
  const opts: ServerOptions = { requestLog: "errors" };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    if (flag === "--log-requests") {
      opts.requestLog = "all";
      continue;
    }
    const value = argv[i + 1];
    // In "--port --data x" the port counts as missing instead of becoming "--data", so no value
    // may begin with two dashes.
    if (value === undefined || value.startsWith("--")) throw new Error(`${flag} needs a value`);
    i++;
    switch (flag) {
      case "--port": {
        const port = Number(value);
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${value}`);
        opts.port = port;
        break;
      }
      case "--host":
        opts.host = value;
        break;
      case "--data":
        opts.dataDir = value;
        break;
      case "--resources":
        opts.resourcesDir = value;
        break;
      case "--page":
        opts.pageDir = value;
        break;
      case "--public-url":
        opts.publicUrl = value.replace(/\/+$/, "");
        break;
      default:
        throw new Error(`unknown option: ${flag}`);
    }
  }
  return opts;
}

async function main(): Promise<void> {
  const opts = parseArgs(process.argv.slice(2));
  // The spread comes last so that --port wins; without the flag opts has no port key and the
  // default stands.
  const server = await startServer({ port: DEFAULT_PORT, ...opts });
  if (opts.pageDir) console.log(`the game: ${server.url}/ (add ?host=android, ?host=wechat, ... for a host stand-in)`);
  console.log(`game server on ${server.url} (storage under ${server.url}/oss/)`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((e: unknown) => {
  console.error(`game server failed to start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
