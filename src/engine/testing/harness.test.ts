/*
 * Checks the scene harness by driving it as a page test would, then checks how its virtual clock
 * treats real network requests. Each test boots its own scene first, because bootScene resets the
 * shared director and swaps the store that all scenes use. Nodes are then found by path, and input
 * or time goes through the harness. The second group runs a local server on real time against a
 * time-out on the scheduler's virtual time, so the outcome shows which of the two came first.
 */
import { readFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { EditBox } from "../components/EditBox";
import { Scene, director } from "../director";
import { Node } from "../node";
import { scheduler } from "../scheduler";
import { tween } from "../tween";
import { bootScene } from "./harness";
import { holdRealRequest } from "./real-io";

/**
 * The box sits at the middle of the default 1080 by 2400 view and has a real size, because type()
 * begins with a tap that must hit it.
 */
function editBox(parent: Node, name: string, maxLength: number): EditBox {
  const n = new Node(name);
  n.setContentSize(400, 80);
  n.setPosition(540, 1200);
  parent.addChild(n);
  const box = n.addComponent(EditBox);
  box.maxLength = maxLength;
  box.placeholder = "name";
  return box;
}

describe("harness", () => {
  it("starts on the chosen date with an empty store", async () => {
    const h = await bootScene(undefined, { date: "2026-05-01T00:00:00Z", render: false });
    // Not an exact match: booting already runs one frame after the clock is set.
    expect(director.now()).toBeGreaterThanOrEqual(Date.parse("2026-05-01T00:00:00Z"));
    expect(h.store.keys()).toEqual([]);
  });

  it("find names the missing part and what is there instead", async () => {
    const h = await bootScene((s: Scene) => {
      const c = new Node("Canvas");
      s.addChild(c);
      c.addChild(new Node("pages"));
    });
    // The search goes part by part, so it stops at "pops" and never looks for "x".
    expect(() => h.find("Canvas/pops/x")).toThrow('no node "pops" under "Canvas"; children: [pages]');
  });

  it.each([
    { what: "typing fires begin, change and end in order", text: "Mia", max: 10, submit: false, want: "Mia", events: ["editing-did-began", "text-changed", "editing-did-ended"] },
    { what: "maxLength cuts the text", text: "abcdefgh", max: 4, submit: false, want: "abcd", events: ["editing-did-began", "text-changed", "editing-did-ended"] },
    { what: "the return key is reported", text: "x", max: -1, submit: true, want: "x", events: ["editing-did-began", "text-changed", "editing-return", "editing-did-ended"] },
  ])("$what", async ({ text, max, submit, want, events }) => {
    let box!: EditBox;
    const h = await bootScene((s: Scene) => {
      box = editBox(s, "name", max);
    });
    const seen: string[] = [];
    // All four events are listened to in every case, so a return event without submit would fail
    // the test too.
    for (const e of ["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]) box.node.on(e, () => seen.push(e));
    h.type("name", text, { submit });
    expect(box.string).toBe(want);
    expect(seen).toEqual(events);
    expect(box.isFocused()).toBe(false);
  });

  it("waitFor runs the virtual clock until the condition holds", async () => {
    const h = await bootScene((s: Scene) => s.addChild(new Node("n")));
    const n = h.find("n");
    tween(n).delay(2).set({ x: 1 }).start();
    const t0 = h.now();
    await h.waitFor(() => n.x === 1, 5000);
    // The delay of 2 s is 2000 ms on the virtual clock, well inside the 5000 ms limit.
    expect(h.now() - t0).toBeGreaterThanOrEqual(2000);
    await expect(h.waitFor(() => false, 100, "never")).rejects.toThrow("waitFor: never not met after 100 ms");
  });

  it("renders the scene to a PNG file", async () => {
    const h = await bootScene((s: Scene) => s.addChild(new Node("n")));
    // The process id keeps test runs going on at the same time from writing the same file.
    const file = join(tmpdir(), `harness-${process.pid}.png`);
    await h.renderToPNG(file);
    const bytes = readFileSync(file);
    // Bytes 1 to 3 of a PNG signature are the letters "PNG"; byte 0 is not a letter.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join("")).toBe("PNG");
  });

  it.each([
    { what: "a plain node", change: () => {}, visible: true },
    { what: "an inactive parent", change: (p: Node) => (p.active = false), visible: false },
    { what: "a transparent parent", change: (p: Node) => (p.opacity = 0), visible: false },
    { what: "a parent scaled to nothing", change: (p: Node) => p.setScale(0, 1), visible: false },
    { what: "a detached parent", change: (p: Node) => p.removeFromParent(), visible: false },
  ])("isVisible: $what", async ({ change, visible }) => {
    const h = await bootScene((s: Scene) => {
      const p = new Node("p");
      s.addChild(p);
      p.addChild(new Node("c"));
    });
    // The child is looked up before the change, as a detached parent could no longer be found by
    // path.
    const c = h.find("p/c");
    change(h.find("p"));
    expect(h.isVisible(c)).toBe(visible);
  });
});

describe("real requests and the virtual clock", () => {
  /** A local server that answers after `delayMs` of real time, as a loaded machine would. */
  async function slowServer(delayMs: number): Promise<{ url: string; close: () => Promise<void> }> {
    const server = http.createServer((_req, res) => setTimeout(() => res.end("late but there"), delayMs));
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const { port } = server.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${port}/`,
      // Open connections are cut first, since close() calls back only when none is left and a held
      // reply would delay it.
      close: () => new Promise<void>((r) => (server.closeAllConnections(), server.close(() => r()))),
    };
  }

  /** What the game does: a request with a time-out of 8 s on the game clock. */
  function requestWithTimeOut(url: string): { outcome: string | null } {
    // The first result wins: each writer uses ??=, so a late reply cannot replace a time-out, nor
    // the reverse.
    const r = { outcome: null as string | null };
    const timer = {};
    // With no repeats and a delay of 8 s it fires once, 8000 ms after now; the timer object serves
    // only as the key.
    scheduler.schedule(timer, () => (r.outcome ??= "timed out"), 0, 0, 8, false);
    void fetch(url)
      .then((res) => res.text())
      .then((t) => (r.outcome ??= t))
      .catch(() => (r.outcome ??= "failed"));
    return r;
  }

  it("a slow reply still comes before the game's time-out, however little real time a frame takes", async () => {
    const srv = await slowServer(1500);
    try {
      const h = await bootScene(undefined, { render: false });
      const r = requestWithTimeOut(srv.url);
      // The limit lies beyond the 8 s time-out, so a time-out would show up as the outcome and not
      // as a waitFor error.
      await h.waitFor(() => r.outcome, 20_000, "an outcome");
      expect(r.outcome).toBe("late but there");
    } finally {
      await srv.close();
    }
  });

  it("a request a test server holds on purpose lets the clock run to the time-out", async () => {
    const srv = await slowServer(60_000);
    try {
      const h = await bootScene(undefined, { render: false });
      const r = requestWithTimeOut(srv.url);
      const release = holdRealRequest();
      // 100 ms past the due time of 8000 ms, while the server's reply is still most of a real
      // minute away.
      await h.advance(8100);
      expect(r.outcome).toBe("timed out");
      release();
    } finally {
      await srv.close();
    }
  });
});
