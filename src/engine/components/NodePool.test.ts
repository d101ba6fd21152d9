/*
 * Runs the pool against a booted scene, so that destruction, which can wait for a later frame, has
 * time to happen before the checks. One test follows a node through put and get with a handler
 * component, the other mixes live and destroyed nodes in a pool without one.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../component";
import { Scene } from "../director";
import { Node } from "../node";
import { bootScene } from "../testing";
import { NodePool } from "./NodePool";

class Cell extends Component {
  log: string[] = [];
  unuse(): void {
    this.log.push("unuse");
  }
  reuse(...args: unknown[]): void {
    this.log.push(`reuse:${args.join(",")}`);
  }
}

describe("NodePool", () => {
  it("put detaches and keeps the node; get hands it back with its listeners", async () => {
    let list!: Node;
    const h = await bootScene((s: Scene) => {
      list = new Node("list");
      s.addChild(list);
    });
    const pool = new NodePool(Cell);
    const cell = new Node("c");
    const comp = cell.addComponent(Cell);
    let taps = 0;
    cell.on("custom", () => taps++);
    list.addChild(cell);
    pool.put(cell);
    // The second put of the same node is ignored, which is why the size stays 1 and the log holds
    // a single "unuse".
    pool.put(cell);
    expect([cell.parent, pool.size(), cell.isValid]).toEqual([null, 1, true]);
    await h.advance(100);
    const again = pool.get("x", 1)!;
    again.emit("custom");
    expect([again, taps, pool.size(), comp.log]).toEqual([cell, 1, 0, ["unuse", "reuse:x,1"]]);
    expect(pool.get()).toBeNull();
  });

  it("clear destroys what it holds, and destroyed nodes are never handed out", async () => {
    const h = await bootScene();
    const pool = new NodePool();
    const a = new Node("a");
    const b = new Node("b");
    pool.put(a);
    pool.put(b);
    b.destroy();
    await h.advance(20);
    // The last node put was b, so get pops it first, skips it as destroyed and goes on to a.
    expect(pool.get()).toBe(a);
    pool.put(a);
    pool.clear();
    await h.advance(20);
    expect([pool.size(), a.isValid]).toEqual([0, false]);
  });
});
