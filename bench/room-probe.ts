// What the room bench reads off the scene: whether the dress-up room shows, whether its figures and
// grid have every picture, which grid cells and tabs a finger can tap, and whether a tapped item's
// layer is on the figure. The same code runs in Node and, as its source text, inside the browser page, so it
// imports nothing and finds components by their class name (the build keeps class names).

export interface RoomState {
  /** The room is in the scene and active. */
  shown: boolean;
  /** Figures in the room and their active layers (the body included), how many show a picture. */
  figures: number;
  layers: number;
  layersLoaded: number;
  /** Grid cells listed and how many show their icon. */
  cells: number;
  iconsLoaded: number;
  /** Shown, the grid listed, every layer and every icon drawn. */
  loaded: boolean;
}

export interface RoomProbe {
  state(scene: any): RoomState;
  /** Names (item ids) of up to max grid cells wholly inside the grid's view that a tap would dress. */
  targets(scene: any, max: number, skip: string[]): string[];
  /** The selected figure wears the item and its first layer shows the item's picture. */
  layerReady(scene: any, id: string): boolean;
  /** The path of tab i when a finger can tap it (wholly inside the tab bar's view), else null. */
  tabPath(scene: any, i: number): string | null;
}

export const ROOM_PATH = "Canvas/pages/DressingRoom";
export const GRID_PATH = `${ROOM_PATH}/bottom/items/view/content`;

export function roomProbe(): RoomProbe {
  const ROOM = "Canvas/pages/DressingRoom";
  const byClass = (node: any, name: string): any => (node ? (node.components.find((c: any) => c.constructor.name === name) ?? null) : null);
  const spriteOf = (node: any): any => (node ? (node.components.find((c: any) => "spriteFrame" in c) ?? null) : null);
  const roomOf = (scene: any): any => scene.getChildByPath(ROOM);
  const selected = (scene: any): any => {
    const room = byClass(roomOf(scene), "DressingRoom");
    const g = room ? room.girl[room.selectedGirlIdx] : null;
    return g && g.isValid ? g : null;
  };
  const inside = (outer: any, b: any): boolean => b.x >= outer.x && b.y >= outer.y && b.x + b.width <= outer.x + outer.width && b.y + b.height <= outer.y + outer.height;

  return {
    state(scene) {
      const room = roomOf(scene);
      const shown = !!room && room.activeInHierarchy;
      let figures = 0;
      let layers = 0;
      let layersLoaded = 0;
      for (const fig of room?.getChildByPath("body/images")?.children ?? []) {
        if (!byClass(fig, "Girl") || !fig.activeInHierarchy) continue;
        figures++;
        for (const layer of fig.children) {
          const s = layer.active ? spriteOf(layer) : null;
          if (!s) continue;
          layers++;
          if (s.spriteFrame) layersLoaded++;
        }
      }
      let cells = 0;
      let iconsLoaded = 0;
      const grid = room?.getChildByPath("bottom/items");
      if (grid?.activeInHierarchy) {
        for (const cell of grid.getChildByPath("view/content")?.children ?? []) {
          if (!cell.active) continue;
          cells++;
          if (spriteOf(cell.getChildByName("icon"))?.spriteFrame) iconsLoaded++;
        }
      }
      const loaded = shown && figures > 0 && cells > 0 && layers === layersLoaded && cells === iconsLoaded;
      return { shown, figures, layers, layersLoaded, cells, iconsLoaded, loaded };
    },

    targets(scene, max, skip) {
      const g = selected(scene);
      const room = roomOf(scene);
      const view = room?.getChildByPath("bottom/items/view");
      if (!g || !view) return [];
      const worn = new Set(Object.values(g.selfDressing ?? {}).map((e: any) => e?.id));
      const box = view.getBoundingBoxToWorld();
      const out: string[] = [];
      for (const cell of view.getChildByName("content")?.children ?? []) {
        if (out.length >= max) break;
        if (!cell.active || cell.getChildByName("video")?.active) continue;
        if (worn.has(cell.name) || skip.includes(cell.name)) continue;
        if (inside(box, cell.getBoundingBoxToWorld())) out.push(cell.name);
      }
      return out;
    },

    layerReady(scene, id) {
      const g = selected(scene);
      if (!g) return false;
      const category = Object.keys(g.selfDressing ?? {}).find((c) => g.selfDressing[c]?.id === id);
      if (!category) return false;
      const layer = g.node.getChildByName(category);
      const frame = layer?.active ? spriteOf(layer)?.spriteFrame : null;
      return !!frame && frame.name === g.asked.get(category);
    },

    tabPath(scene, i) {
      const tabs = roomOf(scene)?.getChildByPath("bottom/categories/view");
      const tab = tabs?.getChildByPath(`content/${i}`);
      if (!tab?.activeInHierarchy) return null;
      return inside(tabs.getBoundingBoxToWorld(), tab.getBoundingBoxToWorld()) ? `${ROOM}/bottom/categories/view/content/${i}` : null;
    },
  };
}
