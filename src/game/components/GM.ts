// The page registry: the scene's "pages" node (parent of every page and pop-up) and its effect layer,
// the look-ups among the open pages, and the one way a page is opened by its prefab path.
import type { Component } from "../../engine/component";
import { isComponentOf } from "../../engine/components/event-handler";
import { director } from "../../engine/director";
import type { Node } from "../../engine/node";
import { instantiate } from "../../engine/prefab";
import { resources } from "../../engine/resources";
import RES from "../common/msdk/RES";

export interface PageRegistry {
  /** Holds every page and pop-up; child order is stacking order. */
  pages: Node | null;
  /** The screen-recorder button's layer. */
  effect: Node | null;
  index: null;
}

type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/** A page component that takes the opener's hand-over. */
interface Initialisable {
  init?: (...args: any[]) => unknown;
}

export default class GM {
  static page: PageRegistry = { pages: null, effect: null, index: null };

  /** The first direct child of the pages node with that name. */
  static findPage(name: string): Node | null {
    const pages = GM.page.pages;
    if (!pages?.isValid) return null;
    return pages.children.find((c) => c.name === name) ?? null;
  }

  /** The first component of that class (or class name) on a direct child of the pages node, children in order. */
  static findPageComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const pages = GM.page.pages;
    if (!pages?.isValid) return null;
    for (const child of pages.children) {
      const found = child.components.find((c) => isComponentOf(c, type));
      if (found) return found as T;
    }
    return null;
  }

  /**
   * Creates the page of a prefab, puts it under the parent (the pages node unless told otherwise)
   * and at once hands it the arguments through its component's `init`, before the page's `start`.
   * `type` picks the component; without it, the first component of the page's root that has `init`.
   * `wanted`, asked as the page arrives: when it says no (the page it was to open over has closed
   * meanwhile), nothing opens and `fail` is called.
   */
  static open<T extends Component = Component>(
    path: string,
    opts: {
      parent?: Node | null;
      args?: unknown[];
      type?: ComponentClass<T>;
      done?: (node: Node, comp: T | null) => void;
      fail?: () => void;
      wanted?: () => boolean;
    } = {},
  ): void {
    RES.instantiatePrefab(
      path,
      (node) => {
        const parent = opts.parent ?? GM.page.pages;
        if (!parent?.isValid || (opts.wanted && !opts.wanted())) {
          node.destroy();
          opts.fail?.();
          return;
        }
        node.parent = parent;
        const comp = (opts.type ? node.getComponent(opts.type) : node.components.find((c) => typeof (c as Initialisable).init === "function")) as
          | (T & Initialisable)
          | undefined
          | null;
        comp?.init?.(...(opts.args ?? []));
        opts.done?.(node, comp ?? null);
      },
      opts.fail,
    );
  }

  /**
   * Loads a page through the engine's loader and stands it straight under the scene root, at the
   * centre of the window (the theatre list, the theatre stage). A prefab that does not load, a
   * missing scene, or an opener that no longer wants the page when it arrives (`wanted`: the page it
   * was to open over has closed meanwhile) calls `fail` and opens nothing.
   */
  static openOnSceneRoot(path: string, done?: (node: Node) => void, fail?: (err: Error | null) => void, wanted?: () => boolean): void {
    resources.load(path, "prefab", (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !scene || (wanted && !wanted())) {
        fail?.(err);
        return;
      }
      const node = instantiate(prefab);
      const { width, height } = director.getVisibleSize();
      node.setPosition(width / 2, height / 2);
      scene.addChild(node);
      done?.(node);
    });
  }

  /** Back to an empty registry (a new scene in tests). */
  static reset(): void {
    GM.page = { pages: null, effect: null, index: null };
  }
}
