/*
 * Calls the widget's two link methods under different hosts and checks what reaches the shell; the
 * tap itself is not exercised. Each test installs its own host, removed afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/node";
import { installHost, uninstallHost, type HostName } from "../../platform/hosts";
import Global from "../common/Global";
import RichTextWidget from "./RichTextWidget";

afterEach(() => uninstallHost());

const widget = () => new Node("richtext").addComponent(RichTextWidget);

describe("RichTextWidget", () => {
  it.each([
    ["policy", () => Global._URL_PRAVICY_POLICY],
    ["eula", () => Global._URL_USER_POLICY],
  ] as const)("%s opens its page in the Android browser", (method, url) => {
    const { shell } = installHost("android");
    widget()[method]();
    expect(shell!.openedUrls).toEqual([url()]);
    expect(shell!.unhandled).toEqual([]);
  });

  it.each(["ios", "wechat", "unknow"] as HostName[])("on %s the links open nothing", (name) => {
    const { shell } = installHost(name);
    const w = widget();
    w.policy();
    w.eula();
    // A host may come without a shell; that counts as no calls made.
    expect(shell?.calls ?? []).toEqual([]);
  });
});
