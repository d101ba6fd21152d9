/*
 * Guards the exact text of the storage keys, because a changed key would no longer find what
 * players have already saved. The builder rows call the builders while the table is being set up,
 * so the test body just compares two finished strings. The constant rows carry the member's name
 * and look it up on the class.
 */
import { describe, expect, it } from "vitest";
import Keys from "./Keys";

describe("key builders", () => {
  // The item id "r.12" keeps its dot and gives "clothes.r.12.unlock". The zeros in the album rows
  // make sure that gender 0 and index 0 are written out and not treated as missing.
  it.each([
    [Keys.ip_INFO("10.0.0.1"), "10.0.0.1.info"],
    [Keys.IMG_id_CACHE_URL("abc"), "img.abc.cache.url"],
    [Keys.CLOTHES_id_UNLOCK(1203), "clothes.1203.unlock"],
    [Keys.CLOTHES_id_UNLOCK("r.12"), "clothes.r.12.unlock"],
    [Keys.SUIT_id_VIDEO_TIMES("shuangzi"), "suit.shuangzi.video.times"],
    [Keys.WORK_id_STAMP(3), "work.3.stamp"],
    [Keys.MAIL_id_STATUS(3), "mail.3.status"],
    [Keys.ALBUM_gender_idx_DRESSING(0, 0), "album.0.0.dressing"],
    [Keys.ALBUM_gender_idx_DRESSING(1, 4), "album.1.4.dressing"],
    [Keys.ALBUM_gender_idx_NAME(1, 2), "album.1.2.name"],
    [Keys.ALBUM_COUNT_gender(0), "album.count.0"],
    [Keys.PK_REWARD_jifen_GOT(500), "pk.reward.500.got"],
    [Keys.REVO_lv_STARS(12), "revo.12.stars"],
    [Keys.ROOM_id_SCENE(7), "room.7.scene"],
    [Keys.DRAMA_id_VIDEO_COUNT(2), "drama.2.video.count"],
  ])("builds %j", (got, want) => {
    expect(got).toBe(want);
  });

  it.each(["shengdandingdang", "chengbaogongzhu", "duoluoleisi"])(
    "an invitation reward key ends in the suit name %s",
    (suit) => {
      // Passes the suit name although the builder's name says count; a count here would produce a
      // different key for the same reward.
      expect(Keys.INVITE_REWARD_count_GOT(suit)).toBe(`invite.reward.${suit}.got`);
    },
  );
});

describe("constant keys", () => {
  it.each([
    ["PRAVICY_AGREE", "pravicy.agree"],
    ["SYN_KEY", "syn_key"],
    ["OPENID", "openid"],
    ["REG_STAMP_MS", "reg.stamp.ms"],
    ["AGE", "age"],
    ["INVITATION_CODE", "invitation.code"],
    ["ASSET_PACK_LOADED", "asset.pack.loaded"],
    ["PERIOD_VIDEO_COIN", "period.video.coin"],
    ["AD_VIDEO_FINI_RECORD_LIST", "ad.video.fini.record.list"],
    ["MUSIC_STATE", "music.state"],
    ["CLOTHES_VERSION", "clothes.version"],
    ["CLOTHES_LOCAL", "clothes.local"],
    ["UID", "uid"],
    ["NICKNAME", "nickname"],
    ["HEAD_ICON", "head.icon"],
    ["COIN", "coin"],
    ["DIAMOND", "diamond"],
    ["TILI", "tili"],
    ["HEART", "heart"],
    ["TILI_RECOVER_STAMP", "tili.recover.stamp"],
    ["PK_JIFEN", "pk.jifen"],
    ["PK_SUCC", "pk.succ"],
    ["PK_QUESTION_IDX", "pk.question.idx"],
    ["STUDIO_LV", "studio.lv"],
    ["TAROT_TEST_TIMES", "tarot.test.times"],
    ["REVO_LV", "revo.lv"],
  ])("%s is %j", (name, text) => {
    // The cast allows lookup by a plain string. A renamed or removed member yields undefined and
    // fails the comparison.
    expect((Keys as unknown as Record<string, string>)[name]).toBe(text);
  });
});
