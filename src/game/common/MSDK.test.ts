/*
 * Installs a simulated host, runs MSDK.init and looks at the device facts in Global. Four
 * mini-game hosts fill them from their system information, while the other hosts and a failing
 * query leave the baseline alone. Global outlives each test, so the facts are reset before and
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/director";
import { installHost, uninstallHost, type HostName } from "../../platform/hosts";
import Global from "./Global";
import MSDK from "./MSDK";

function resetFacts() {
  Global._DEV_BRAND = null;
  Global._DEV_MODEL = null;
  // Differs from the "en_US" the hosts are given, so a language that init left untouched can be
  // told apart.
  Global._DEV_LANG = "zh-Hans";
  Global._DEV_SCREEN_WIDTH = null;
  Global._DEV_SCREEN_HEIGHT = null;
  Global._DEV_PIXEL_RATIO = null;
}

beforeEach(() => {
  director.reset(0);
  resetFacts();
});
afterEach(() => {
  uninstallHost();
  resetFacts();
});

describe("MSDK.init", () => {
  it.each(["wechat", "bytedance", "vivo", "oppo"] as HostName[])("copies the system information of %s", (name) => {
    installHost(name, { lang: "en_US", model: "Mi 11", miniGame: { brand: "Xiaomi", screenWidth: 393, screenHeight: 851, pixelRatio: 2.75 } });
    MSDK.init();
    expect([Global._DEV_BRAND, Global._DEV_MODEL, Global._DEV_LANG]).toEqual(["Xiaomi", "Mi 11", "en_US"]);
    expect([Global._DEV_SCREEN_WIDTH, Global._DEV_SCREEN_HEIGHT, Global._DEV_PIXEL_RATIO]).toEqual([393, 851, 2.75]);
  });

  it.each(["qq", "android", "ios", "unknow"] as HostName[])("does nothing on %s", (name) => {
    installHost(name, { lang: "en_US", model: "Mi 11" });
    MSDK.init();
    expect([Global._DEV_MODEL, Global._DEV_LANG, Global._DEV_SCREEN_WIDTH]).toEqual([null, "zh-Hans", null]);
  });

  it("survives a host whose system information fails", () => {
    const { host } = installHost("wechat");
    host!.api.getSystemInfoSync = () => {
      throw new Error("not ready");
    };
    // init catches the error, is left with no information object and returns before its first
    // write to Global.
    expect(() => MSDK.init()).not.toThrow();
    expect(Global._DEV_MODEL).toBeNull();
  });
});
