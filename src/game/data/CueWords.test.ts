/*
 * Tests the short interface texts by switching the shared Global._DEV_LANG and comparing what
 * CueWords returns with literal strings or with the key table itself. The helper under sets the
 * language and runs one call, and call hides the one text function that needs a number. The
 * afterEach hook puts the starting language back, so a case may leave its own value behind.
 * Literal cases pin chosen texts and fallbacks, while the last group walks the whole table to
 * check coverage, fallbacks and translations. A new key or a changed code set therefore needs its
 * expected data here updated too.
 */
import { afterEach, describe, expect, it } from "vitest";
import Global from "../common/Global";
import CueWords, { LANGUAGE_CODES, TEXT_KEYS, type TextKeyName } from "./CueWords";

/**
 * Read at load time, before a test has changed it, so this is the value every later restore goes
 * back to.
 */
const startLang = Global._DEV_LANG;
afterEach(() => {
  Global._DEV_LANG = startLang;
});

/**
 * Sets the language and leaves it set after f returns; the afterEach hook undoes it. Because f
 * runs at once, the lookup inside it sees lang.
 */
function under<T>(lang: string, f: () => T): T {
  Global._DEV_LANG = lang;
  return f();
}

const names = Object.keys(TEXT_KEYS) as TextKeyName[];
/**
 * INVITATION_COUNT_LIMITED needs a count, so it gets 3 here. Expected values taken from the table
 * must replace "{n}" with "3" to match.
 */
const call = (name: TextKeyName): string =>
  name === "INVITATION_COUNT_LIMITED" ? CueWords.INVITATION_COUNT_LIMITED(3) : (CueWords[name] as () => string)();

// The fallback of every key, as the key table gives it.
const UNKNOWN_FALLBACK = new Set<TextKeyName>([
  "EDIT_ERR", "ERR_NETWROK", "ERR_AD_VIDEO", "TIPS_AD_VIDEO_INIT", "DOWNLOAD_SUCC", "DOWNLOAD_FAIL", "SAVE_SUCC",
  "SAVE_FAIL", "COMING_SOON", "EMPTY_MIRRORS", "SAVE_IMAGES", "DOWNLOAD_IMAGES", "COMING_SOON4", "THINK_ABOUT_IT",
  "CONFIRM", "IF_TO_RESET_CURRENT_DRESSING", "UNLOCK", "IMAGES", "AD_VIDEO_TOO_OFTEN", "AD_VIDEO_UNLOCK",
]);

describe("the Simplified Chinese default", () => {
  it.each([
    ["SAVE_SUCC", "保存成功(⁎⁍̴̛ᴗ⁍̴̛⁎)"],
    ["INPUT_DIALOGUE", "点击输入对白..."],
    ["NEXT", "下个邀约"],
    ["GET", "获取"],
    ["INVITATION_FAIL", "请确认邀请码或是否重复填写？:-D"],
    ["EDIT_ERR", "输入内容似乎有点问题(｡ì _ í｡)"],
    ["DOWNLOAD_FAIL", "下载失败 ~_~;"],
    ["SAVE_FAIL", "保存失败~_~;"],
  ] as [TextKeyName, string][])("%s is %j before the shell answers", (name, text) => {
    // Checks the starting language first, since the Chinese texts below hold only while Global
    // still has its initial value.
    expect(Global._DEV_LANG).toBe("zh-Hans");
    expect(call(name)).toBe(text);
  });
});

describe("English", () => {
  it.each([
    ["INVITATION_REWARDS", "Invitation Rewards"],
    ["GET", "GET"],
    ["ready", "Ready"],
    ["onDisplay", "on Display"],
    ["CANCEL", "cancel"],
    ["SKIP", "skip"],
    ["EDIT_ERR", "There seems to be something wrong with the input.(｡ì _ í｡)"],
    ["INVITATION_SUCC", "Thanks for sharing(⁎⁍̴̛ᴗ⁍̴̛⁎)"],
    ["DOWNLOAD_IMAGES", "Download"],
    ["Health", "Health"],
  ] as [TextKeyName, string][])("%s under en is %j", (name, text) => {
    expect(under("en", () => call(name))).toBe(text);
  });

  it.each(names)("%s under en is its English text, covered or not", (name) => {
    // Keys without "{n}" pass through replace unchanged, so one expression serves the whole table.
    expect(under("en", () => call(name))).toBe(TEXT_KEYS[name].texts.en.replace("{n}", "3"));
  });
});

describe("codes a key does not cover", () => {
  // "zh-hans" and "EN" show that matching is case-sensitive. "constructor" and "__proto__" exist
  // on ordinary objects, so they would expose a lookup that accepted inherited names.
  it.each(["xx", "zh-CN", "zh-hans", "en-GB", "EN", "", "constructor", "__proto__"])(
    "under %j each key gives its own fallback",
    (lang) => {
      for (const name of names) {
        const want = UNKNOWN_FALLBACK.has(name) ? "~_~; ..." : TEXT_KEYS[name].texts.en.replace("{n}", "3");
        // The second argument names the key in a failure message, as one test case loops over the
        // whole table.
        expect(under(lang, () => call(name)), name).toBe(want);
      }
    },
  );

  it("a saved outfit under an unknown language is confirmed by the error face", () => {
    expect(under("sw", () => CueWords.SAVE_SUCC())).toBe(CueWords.UNKNOW_ERR);
    expect(CueWords.UNKNOW_ERR).toBe("~_~; ...");
  });

  it.each(["Cause", "Love", "Wealth", "Health"] as TextKeyName[])("%s falls back to its English name", (name) => {
    expect(under("sw", () => call(name))).toBe(name);
  });

  it("zh-Hant has no text for the Simplified-only keys but has its own DIY_DRESSING", () => {
    Global._DEV_LANG = "zh-Hant";
    expect(CueWords.GET()).toBe("GET");
    expect(CueWords.INVITATION_SUCC()).toBe("Thanks for sharing(⁎⁍̴̛ᴗ⁍̴̛⁎)");
    expect(CueWords.INVITATION_FAIL()).toBe("Invalid code. Please have a check(⁎⁍̴̛ᴗ⁍̴̛⁎)");
    expect(CueWords.DIY_DRESSING()).toBe("自由裝扮");
  });

  it("hi has START and STYLE but not CANCEL and DOWNLOAD", () => {
    Global._DEV_LANG = "hi";
    expect(CueWords.CANCEL()).toBe("cancel");
    expect(CueWords.DOWNLOAD()).toBe("Download");
    expect(CueWords.START()).toBe("शुरू करें");
    expect(CueWords.STYLE()).toBe("स्टाइल");
  });

  // "ar" is in the set of the invitation code texts but not in that of the count text, so two
  // neighbouring labels can differ in language.
  it("ar has no reward-row text and gets the English one", () => {
    expect(under("ar", () => CueWords.INVITATION_COUNT_LIMITED(6))).toBe("Invite 6 friends to get rewards");
    expect(under("ar", () => CueWords.INVITATION_CODE_MINE())).toBe("رمز الدعوة الخاص بي");
  });
});

it("follows a change of language at the next call", () => {
  expect(under("zh-Hans", () => CueWords.CONFIRM())).toBe("确认");
  expect(under("fr", () => CueWords.CONFIRM())).toBe("Confirmer");
  expect(under("ja", () => CueWords.CONFIRM())).toBe("確認");
});

describe("INVITATION_COUNT_LIMITED", () => {
  it.each([
    ["en", 12, "Invite 12 friends to get rewards"],
    ["zh-Hans", 12, "邀请12个好友获取奖励"],
    ["zh-Hant", 3, "邀請3位好友獲得獎勵"],
    ["ja", 6, "友達を6人招待して報酬をゲット"],
    ["ko", 6, "친구 6명 초대하고 보상 받기"],
    ["de", 3, "Lade 3 Freunde ein, um Belohnungen zu erhalten"],
    ["xx", 3, "Invite 3 friends to get rewards"],
  ])("under %s with %d", (lang, n, text) => {
    expect(under(lang, () => CueWords.INVITATION_COUNT_LIMITED(n))).toBe(text);
  });

  const covered = [...TEXT_KEYS.INVITATION_COUNT_LIMITED.codes];
  it.each(covered)("under %s places the number once, spaced by the language's rule", (lang) => {
    const text = under(lang, () => CueWords.INVITATION_COUNT_LIMITED(47));
    // Exactly two pieces means that 47 occurs once; a lost marker would give one piece and a
    // doubled marker three.
    expect(text.split("47")).toHaveLength(2);
    const [before, after] = text.split("47");
    if (lang === "zh-Hans" || lang === "zh-Hant" || lang === "ja") {
      expect(before.endsWith(" ") || after.startsWith(" ")).toBe(false);
    } else if (lang === "ko") {
      expect(before.endsWith(" ") && !after.startsWith(" ")).toBe(true);
    } else {
      expect(before.endsWith(" ") && after.startsWith(" ")).toBe(true);
    }
  });
});

describe("the table", () => {
  const SET_A = ["zh-Hans", "zh-Hant", "id", "vi", "ja", "ko", "es", "pt"];
  const SET_B = ["zh-Hans", "zh-Hant", "ja", "ko", "id", "vi", "hi"];
  const SET_C = ["zh-Hans", "zh-Hant", "ja", "ko", "id", "en", "vi"];
  const SET_D = ["zh-Hans", "zh-Hant", "ja", "ko", "id", "ar", "fr", "es", "pt", "de", "vi", "sv", "nl"];
  const ALL = [...LANGUAGE_CODES];
  // Lists only keys with a limited code set; a key absent here is expected to cover all codes.
  const sets: Record<string, string[]> = {
    INPUT_DIALOGUE: SET_A, ready: SET_A, onDisplay: SET_A, INVITE: SET_A, SHARE: SET_A, MORE_GAMES: SET_A,
    SAVE: SET_A, MUSIC_ON: SET_A, MUSIC_OFF: SET_A,
    BACK_TO_THEATRE: SET_B, TRY_AGAIN: SET_B, END_DRESS_UP_CHALLENGE_FAIL: SET_B, STYLE: SET_B, COMPLETE: SET_B,
    NEXT: SET_B, START: SET_B,
    START_DRESS_UP_CHALLENGE_: [...SET_B, "en"], REVIEW: [...SET_B, "en"], SKIP: [...SET_B, "en"],
    CANCEL: SET_C, DOWNLOAD: SET_C,
    INVITATION_REWARDS: ALL.filter((c) => c !== "en"),
    INVITATION_CODE_EDIT: SET_D, INVITATION_CODE_MINE: SET_D,
    INVITATION_COUNT_LIMITED: SET_D.filter((c) => c !== "ar"),
    DIY_DRESSING: ["zh-Hans", "zh-Hant", "ja"],
    GET: ["zh-Hans"], INVITATION_SUCC: ["zh-Hans"], INVITATION_FAIL: ["zh-Hans"],
  };

  it("knows the 33 language codes in matching order", () => {
    expect(LANGUAGE_CODES.slice(0, 6)).toEqual(["zh-Hans", "zh-Hant", "ja", "ko", "id", "en"]);
    expect(new Set(LANGUAGE_CODES).size).toBe(33);
  });

  it("has the 53 keys with 20 that fall back to the error face", () => {
    expect(names).toHaveLength(53);
    // Both sides are sorted because the table and the expected set list the keys in different
    // orders.
    expect(names.filter((n) => TEXT_KEYS[n].fallback === "~_~; ...").sort()).toEqual([...UNKNOWN_FALLBACK].sort());
  });

  it.each(names)("%s covers exactly its code set", (name) => {
    const want = sets[name] ?? ALL;
    expect([...TEXT_KEYS[name].codes].sort()).toEqual([...want].sort());
  });

  it.each(names)("%s has a non-empty text in every covered language and nowhere else", (name) => {
    const entry = TEXT_KEYS[name];
    for (const code of entry.codes) {
      const text = under(code, () => call(name));
      expect(text.trim().length, code).toBeGreaterThan(0);
      // Catches a covered code with no text in an error-face key, where pick would quietly return
      // the face.
      expect(text, code).not.toBe("~_~; ...");
    }
    // "en" is exempt because its text is stored as the fallback source even for keys that do not
    // cover it.
    const extra = Object.keys(entry.texts).filter((c) => c !== "en" && !entry.codes.has(c));
    expect(extra).toEqual([]);
  });

  // A covered language speaks its own words, not a copy of the English text.
  it.each(names)("%s in a covered language other than en is not a copy of the English text", (name) => {
    const entry = TEXT_KEYS[name];
    for (const code of entry.codes) {
      if (code === "en") continue;
      // The "!" relies on each covered code having a text; a missing one makes toLowerCase throw,
      // which also fails the test.
      const text = entry.texts[code as keyof typeof entry.texts]!;
      expect(text.toLowerCase(), `${name} ${code}`).not.toBe(entry.texts.en.toLowerCase());
    }
  });
});
