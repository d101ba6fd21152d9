// Local-storage key names. Builders put their arguments in as plain text, unescaped: an id that
// holds dots simply gives a longer dotted key.
type Part = string | number;

export default class Keys {
  static ip_INFO = (ip: Part): string => `${ip}.info`;
  static IMG_id_CACHE_URL = (id: Part): string => `img.${id}.cache.url`;
  /** Unlock marker of a clothes item or a room item: any non-empty text means unlocked. */
  static CLOTHES_id_UNLOCK = (id: Part): string => `clothes.${id}.unlock`;
  static SUIT_id_VIDEO_TIMES = (id: Part): string => `suit.${id}.video.times`;
  /** Takes the reward's suit key, not its count. */
  static INVITE_REWARD_count_GOT = (suit: Part): string => `invite.reward.${suit}.got`;
  static WORK_id_STAMP = (id: Part): string => `work.${id}.stamp`;
  static MAIL_id_STATUS = (id: Part): string => `mail.${id}.status`;
  static ALBUM_gender_idx_DRESSING = (gender: Part, idx: Part): string => `album.${gender}.${idx}.dressing`;
  static ALBUM_gender_idx_NAME = (gender: Part, idx: Part): string => `album.${gender}.${idx}.name`;
  static ALBUM_COUNT_gender = (gender: Part): string => `album.count.${gender}`;
  static PK_REWARD_jifen_GOT = (jifen: Part): string => `pk.reward.${jifen}.got`;
  static REVO_lv_STARS = (lv: Part): string => `revo.${lv}.stars`;
  static ROOM_id_SCENE = (id: Part): string => `room.${id}.scene`;
  static DRAMA_id_VIDEO_COUNT = (id: Part): string => `drama.${id}.video.count`;

  static PRAVICY_AGREE = "pravicy.agree";
  static SYN_KEY = "syn_key";
  static OPENID = "openid";
  static REG_STAMP_MS = "reg.stamp.ms";
  static AGE = "age";
  static INVITATION_CODE = "invitation.code";
  static ASSET_PACK_LOADED = "asset.pack.loaded";
  static PERIOD_VIDEO_COIN = "period.video.coin";
  static AD_VIDEO_FINI_RECORD_LIST = "ad.video.fini.record.list";
  static MUSIC_STATE = "music.state";
  static CLOTHES_VERSION = "clothes.version";
  static CLOTHES_LOCAL = "clothes.local";
  static UID = "uid";
  static NICKNAME = "nickname";
  static HEAD_ICON = "head.icon";
  static COIN = "coin";
  static DIAMOND = "diamond";
  static TILI = "tili";
  static HEART = "heart";
  static TILI_RECOVER_STAMP = "tili.recover.stamp";
  static PK_JIFEN = "pk.jifen";
  static PK_SUCC = "pk.succ";
  static PK_QUESTION_IDX = "pk.question.idx";
  static STUDIO_LV = "studio.lv";
  static TAROT_TEST_TIMES = "tarot.test.times";
  static REVO_LV = "revo.lv";
}
