/*
 * Runs the same two checks on the EULA pop and the privacy pop: two prefab paths, one component,
 * PopUnder18Notice. Each test boots its own pages with an android host, opens the pop and finds
 * nodes by their path in the layout, so renaming a node there breaks these tests. The hook after
 * each test ends the pages it booted.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ScrollView } from "../../engine/components/ScrollView";
import { EULA_TEXT, EULA_TITLE, LEGAL_DATE_LINE, PRIVACY_TEXT, PRIVACY_TITLE } from "../data/legal-texts";
import { bootPages, endPages } from "../pages/page-test-kit";
import * as PREFAB from "../prefabs/paths";
import PopUnder18Notice, { TEXT_BOX_MARGIN } from "./PopUnder18Notice";

afterEach(() => endPages());

describe.each([
  { path: PREFAB.PopEULA, title: EULA_TITLE, text: EULA_TEXT },
  { path: PREFAB.PopPrivacyPolicy, title: PRIVACY_TITLE, text: PRIVACY_TEXT },
])("the legal-text pop $title", ({ path, title, text }) => {
  it("shows its title and its dated text in a list that scrolls to the text's end", async () => {
    const w = await bootPages({ host: "android" });
    const { node } = await w.open(path, PopUnder18Notice);
    expect(w.h.text(node.getChildByPath("box/title")!)).toBe(title);
    const content = node.getChildByPath("box/list/view/content")!;
    expect(w.h.text(content.getChildByName("date")!)).toBe(LEGAL_DATE_LINE);
    const txt = content.getChildByName("txt")!;
    expect(w.h.text(txt)).toBe(text);
    // A long text: many times the list's height, all of it inside the content.
    const view = node.getChildByPath("box/list/view")!;
    expect(txt.height).toBeGreaterThan(view.height * 3);
    expect(content.height).toBe(txt.height + TEXT_BOX_MARGIN);
    // The text's y is negative, going down from the content's top, so -y is the gap above it and
    // adding its height gives its bottom edge.
    expect(-txt.y + txt.height).toBeLessThanOrEqual(content.height);
    // Found by its method, as ScrollView is a type-only import here and has no class to compare
    // with at run time.
    const list = node.getChildByPath("box/list")!.components.find((c) => "scrollToBottom" in c) as ScrollView;
    list.scrollToBottom(0);
    await w.h.settle();
    // The furthest offset is the part of the content that does not fit: 5000 of content in a view
    // of 1500 would stop at 3500.
    expect(list.getScrollOffset().y).toBeCloseTo(content.height - view.height);
  });

  it("its close button closes it, quits nothing and reports nothing", async () => {
    const w = await bootPages({ host: "android" });
    const { node } = await w.open(path, PopUnder18Notice);
    w.h.tap(node.getChildByPath("box/btn_close")!);
    expect(node.parent).toBeNull();
    expect(w.host.shell!.callsTo("exitApp")).toEqual([]);
    expect(w.host.shell!.analytics).toEqual([]);
  });
});
