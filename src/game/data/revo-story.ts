// The chapter's story: Brinna comes to the castle her grandmother grew up in, with her friend Mila,
// and brings it back to life room by room, up to a ball and a letter that sends them further. Each
// level ends with Mila naming the two styles of its challenge.
import type { LangText } from "./Clothes";

/** One line of a speaker, shown as one or more pages. */
export interface TripLine {
  /** The companion's face from this line on. */
  emoji?: string;
  /** The heroine's face from this line on. */
  bemoji?: string;
  /**
   * Each entry is one page holding all its languages, so the length of this array is the number of
   * pages, not of translations. The pages of a line share its faces; a change of expression
   * between two pages needs a new line.
   */
  txt: LangText[];
}

/** One speaker's turn: the side of the name plate, the name, the lines. */
export interface TripSpeech {
  /**
   * The side of the name plate, left or right. In this chapter the heroine speaks from "l" and the
   * companion from "r", while the narrator uses either.
   */
  p: "l" | "r";
  /**
   * A single string and not a LangText: unlike the pages, the name has no variants by language
   * here.
   */
  n: string;
  /**
   * In speaking order. A turn may hold several lines so that the speaker's face can change without
   * a new name plate: Brinna's first turn goes from tired to smile to happy.
   */
  words: TripLine[];
}

/**
 * "as const" keeps the exact words in the type. Without it MilaFace would widen to string, and a
 * mistyped face would compile and give a path to a picture that is not in this list.
 */
export const MILA_FACES = ["angry", "happy", "helpless", "smile", "snicker", "surprise"] as const;
/**
 * Not the same set as Mila's: only happy, smile and surprise are shared. "snicker" or "angry" for
 * Brinna is a compile error, as is "tired" or "hurry" for Mila.
 */
export const BRIN_FACES = ["dizzy", "envy", "happy", "hurry", "smile", "surprise", "tired"] as const;
/**
 * Indexing the tuple type by number gives the union of its entries, so a face added to the list
 * above is accepted everywhere at once.
 */
export type MilaFace = (typeof MILA_FACES)[number];
export type BrinFace = (typeof BRIN_FACES)[number];
/**
 * Turns a face into a picture path without a file ending: "smile" becomes
 * pkg/trip/emoji/mila_smile. Renaming a face in the list therefore changes the path as well.
 */
export const milaFace = (face: MilaFace): string => `pkg/trip/emoji/mila_${face}`;
/**
 * The prefix is "brin_", shorter than the name Brinna that the dialogue uses.
 */
export const brinFace = (face: BrinFace): string => `pkg/trip/emoji/brin_${face}`;

/** The colour the challenge's style names stand out in. */
export const STYLE_RUN_COLOUR = "#ef4f8e";
/**
 * Wraps a style name in a colour tag: s("casual") gives <color=#ef4f8e>casual</color>. The name
 * goes in unescaped, so it must not contain angle brackets. Both translations of a challenge line
 * have to mark their own two names, since each language is a separate string.
 */
const s = (name: string): string => `<color=${STYLE_RUN_COLOUR}>${name}</color>`;

/**
 * Chinese first, English second. Both are plain strings, so swapping them compiles and would show
 * each text under the other language. No other language gets a key.
 */
const t = (zh: string, en: string): LangText => ({ "zh-Hans": zh, en });
/** A page that reads the same to everyone. */
const anyLang = (en: string): LangText => ({ en });

/**
 * Every text after the face becomes one more page with that same face, so two sentences meant as
 * one page must be passed as one string. bemoji is left out, which leaves the heroine's face as an
 * earlier line set it.
 */
const mila = (face: MilaFace, ...txt: LangText[]): TripLine => ({ emoji: milaFace(face), txt });
/** A line of the companion that the heroine reacts to. */
const milaTo = (face: MilaFace, reaction: BrinFace, ...txt: LangText[]): TripLine => ({ emoji: milaFace(face), bemoji: brinFace(reaction), txt });
/**
 * The mirror of mila: sets only the heroine's face and leaves the companion's as it was.
 */
const brin = (face: BrinFace, ...txt: LangText[]): TripLine => ({ bemoji: brinFace(face), txt });
/**
 * Sets neither face, which suits the narrator, who has no picture of his own among the two face
 * lists.
 */
const told = (...txt: LangText[]): TripLine => ({ txt });

/**
 * The names for the plates, passed in by the caller. They do not reach the spoken text: the pages
 * that address Brinna have her name written out, so a different cast changes the plates alone.
 */
export interface Cast {
  /**
   * Shown on every turn made with M.
   */
  mila: string;
  /**
   * Shown on every turn made with B.
   */
  brin: string;
  /**
   * Shown on every turn made with N, on whichever side that turn asks for.
   */
  narrator: string;
}

/** The dialogue of each of the 13 levels, with the names as the table stores them. */
export function chapterDialogue(cast: Cast): TripSpeech[][] {
  // These three helpers are defined inside the function because they need cast. M and B tie side
  // and name together, so a turn cannot put a speaker on the wrong side.
  const M = (...words: TripLine[]): TripSpeech => ({ p: "r", n: cast.mila, words });
  // Fixes only the plate. The lines inside still have to be made with brin, as a line made with
  // mila is the same type and would compile here while changing the companion's face.
  const B = (...words: TripLine[]): TripSpeech => ({ p: "l", n: cast.brin, words });
  // Takes the side as an argument because the narrator has no fixed one: right in levels 1, 5, 6
  // and 8, left in 10, 11 and 12.
  const N = (p: "l" | "r", ...words: TripLine[]): TripSpeech => ({ p, n: cast.narrator, words });

  // The position in this array is the level, counted from 0 to 12, so inserting or moving a block
  // shifts the story of every level after it. Nesting runs level, turn, line, page: level 0 has 3
  // turns with 2, 3 and 2 lines, and 8 pages in all, because one of Brinna's lines has two.
  // Everything is built anew on each call, so a caller that changes the result does not affect the
  // next one. Keep the two marked style names in the last line of each level when editing its
  // text.
  return [
    // 0: the forest path, the castle in sight
    [
      M(
        mila("surprise", t("Brinna，快看！树林尽头那座城堡，就是信里说的蔷薇堡吧？", "Brinna, look! That castle at the edge of the woods — that's Rosewood Castle, from the letter, isn't it?")),
        mila("smile", t("塔楼上爬满了蔷薇，简直跟童话里一模一样！", "Roses climbing all over the towers... it's straight out of a fairy tale!")),
      ),
      B(
        brin("tired", t("呼……走了一上午，我的腿都不是自己的了。", "Phew... a whole morning of walking. My legs have given up on me.")),
        brin(
          "smile",
          t("外婆说，她小时候就住在这里。", "Grandma said she lived here when she was a little girl."),
          t("她把钥匙交给我，要我替她让这座城堡重新热闹起来。", "She gave me the key and asked me to bring the castle back to life for her."),
        ),
        brin("happy", t("好！就从今天开始！", "Right! It starts today!")),
      ),
      M(
        mila("snicker", t("那你先把这身沾满泥点子的衣服换了吧，哪有城堡主人灰头土脸进门的？", "Then maybe change out of those mud-spattered clothes first? No lady of the castle walks in looking like that.")),
        mila(
          "happy",
          t(`林子里还有一段路要走，穿得${s("休闲")}一点，再带点${s("小清新")}的感觉，最合适啦！`, `We've still got a stretch of forest to cross. Something ${s("casual")}, with a little ${s("mori")} touch — perfect!`),
        ),
      ),
    ],
    // 1: the great hall and the portrait
    [
      N("r", told(t("沉重的橡木门吱呀一声打开了。大厅里积满了灰，正中央挂着一位夫人的画像。", "The heavy oak door creaked open. Dust lay thick over the great hall, and in the middle hung a portrait of a lady."))),
      M(mila("surprise", t("哇，这位夫人好有气质……眉眼跟你还有几分像呢！", "Wow, she's so graceful... and her eyes look a bit like yours!"))),
      B(brin("envy", t("那是年轻时候的外婆。我要是也能像她那样，往那儿一站就有气场，该多好。", "That's Grandma when she was young. I wish I could own a room just by standing in it, the way she did."))),
      M(
        mila("smile", t("这有什么难的？人靠衣装嘛。", "What's so hard about that? Clothes make the woman.")),
        mila("happy", t(`今天就学学外婆，试试${s("优雅")}又${s("成熟")}的打扮！`, `Let's copy your grandma today: a look that's ${s("elegant")} and ${s("mature")}!`)),
      ),
    ],
    // 2: the tower bedroom and the little crown
    [
      B(brin("surprise", t("这间塔楼卧室……床上还挂着粉色的纱帐！", "This tower bedroom... the bed even has a pink canopy!"))),
      M(mila("happy", t("衣柜也好大！里面会不会藏着什么宝贝？", "And look at the size of that wardrobe! Maybe there's treasure inside?"))),
      B(
        brin("hurry", t("等等，别乱翻——", "Wait, don't go rummaging—")),
        brin("surprise", t("啊，有个小木盒掉出来了！", "Oh! A little wooden box fell out!")),
      ),
      M(
        mila("surprise", t("里面是一顶小小的王冠，还有一张纸条。", "There's a tiny crown inside, and a note.")),
        mila("smile", t("上面写着：「送给我的小公主，愿你永远闪闪发光。」", "It says: “For my little princess. May you always shine.”")),
      ),
      B(
        brin("smile", t("这一定是写给外婆的。原来她小时候，就是这座城堡里的小公主呀。", "This must have been for Grandma. So when she was little, she was the princess of this castle!")),
        brin("happy", t("那我也要当一回公主！", "Then I want to be a princess too, just this once!")),
      ),
      M(
        mila("snicker", t("嘿嘿，这可是你说的哦。", "Hehe, you said it, not me.")),
        mila("happy", t(`戴上王冠，今天就打扮得${s("可爱")}一点，拿出${s("公主")}的派头来！`, `Put on the crown! Today we go ${s("cute")}, with real ${s("princess")} flair!`)),
      ),
    ],
    // 3: the hedge maze and the wishing oak
    [
      M(mila("surprise", t("快看窗外！花园里有一座好大的树篱迷宫！", "Look out the window! There's a huge hedge maze in the garden!"))),
      B(
        brin(
          "happy",
          t("外婆在信里提过，迷宫中央有一棵许愿的老橡树。", "Grandma mentioned it in her letter. There's an old wishing oak right in the middle."),
          t("听说谁先跑到树下，谁的愿望就能实现。", "They say whoever reaches it first gets their wish."),
        ),
        brin("hurry", t("那还等什么，比赛开始！", "So what are we waiting for? Race you!")),
      ),
      M(
        milaTo("angry", "surprise", t("站住！穿着长裙钻迷宫，你是想被树枝挂成风筝吗？", "Stop right there! A maze, in a long skirt? You'll get snagged on a branch like a kite!")),
        mila("snicker", t(`先换身${s("休闲")}又${s("运动")}的衣服，咱们再公平地比一场！`, `Change into something ${s("casual")} and ${s("sporty")} first. Then we'll race fair and square!`)),
      ),
    ],
    // 4: the ballroom
    [
      M(
        mila("surprise", t("推开这扇门看看……天哪，是舞厅！", "Let's see what's behind this door... oh my goodness, it's a ballroom!")),
        mila("smile", t("水晶吊灯擦一擦，一定还能亮起来。", "Give that crystal chandelier a polish and I bet it'll still light up.")),
      ),
      B(
        brin("envy", t("外婆说过，从前每年夏天，这里都会办一场盛大的舞会。", "Grandma told me that every summer, there used to be a grand ball in here.")),
        brin("happy", t("我们也办一场吧！把山下镇上的人都请来！", "Let's throw one too! We'll invite everyone from the town below!")),
      ),
      M(mila("happy", t(`好主意！那女主人得先试试礼服——要${s("华丽")}，更要${s("优雅")}！`, `Great idea! Then the lady of the castle needs to try on a gown — ${s("gorgeous")}, and above all ${s("elegant")}!`))),
    ],
    // 5: the kitchen, flour everywhere
    [
      N("r", told(t("为了准备舞会，两人钻进了城堡的大厨房。没过多久，面粉就飞得到处都是。", "To get ready for the ball, the two of them took over the castle's great kitchen. Before long, there was flour everywhere."))),
      M(milaTo("snicker", "dizzy", t("哈哈哈，Brinna，你的鼻尖上全是面粉！", "Hahaha! Brinna, the tip of your nose is all white!"))),
      B(
        brin(
          "dizzy",
          t("别笑啦……外婆的蛋糕方子写得也太含糊了。", "Stop laughing... Grandma's cake recipe is so vague."),
          t("「糖少许」，少许到底是多少啊？", "“A little sugar.” How much is a little?!"),
        ),
      ),
      M(
        mila(
          "happy",
          t(`尝尝不就知道啦！做甜点的时候就要穿得${s("活泼")}又${s("可爱")}，心情好，蛋糕才会甜！`, `Taste it and you'll know! When you bake, dress ${s("lively")} and ${s("cute")} — a happy baker makes a sweeter cake!`),
        ),
      ),
    ],
    // 6: the music room and the old lullaby
    [
      B(brin("surprise", t("这间屋里有架旧钢琴，琴盖上还刻着一朵蔷薇。", "There's an old piano in this room, with a rose carved on the lid."))),
      M(mila("smile", t("你会弹吗？弹一首嘛！", "Can you play? Oh, play something!"))),
      N("r", told(t("Brinna轻轻按下琴键，弹起外婆教她的那首曲子。旋律在空荡荡的城堡里回响起来。", "Brinna pressed the keys softly and played the tune Grandma had taught her. It echoed through the empty castle."))),
      M(
        mila("happy", anyLang("♪ La la la~ la la lee~ ♪")),
        mila(
          "smile",
          t(`这首摇篮曲，你小时候天天哼给我听。换一条${s("优雅")}又${s("清纯")}的裙子，再为我弹一遍吧！`, `You hummed me this lullaby every day when we were little. Put on something ${s("elegant")} and ${s("innocent")} and play it for me again!`),
        ),
      ),
    ],
    // 7: stars over the north tower
    [
      M(mila("helpless", t("北塔顶上好冷啊……说好来看星星，我的鼻子都快冻掉了。", "It's freezing up on the north tower... We came to see the stars, and my nose is about to fall off."))),
      B(brin("smile", t("可是你看，整条银河都挂在城堡上空呢。", "But look — the whole Milky Way is hanging over the castle."))),
      M(mila("smile", t(`好吧，确实值了……我们先回去换身${s("保暖")}又${s("可爱")}的衣服，再上来接着看！`, `Okay, fine, it's worth it... Let's go change into something ${s("warm")} and ${s("cute")}, then come back up and keep watching!`))),
    ],
    // 8: invitations at the market
    [
      N("r", told(t("第二天一早，两人挎着一篮请柬，来到了山脚下的集市。", "Early next morning, the two of them carried a basket of invitations down to the market at the foot of the hill."))),
      B(brin("hurry", t("糟了，请柬这么多，一上午根本发不完！", "Oh no, there are so many invitations. We'll never hand them all out by noon!"))),
      M(mila("snicker", t("看我的！往喷泉边上一站，吆喝一嗓子，大家就都过来啦。", "Leave it to me! I'll stand by the fountain, give a good shout, and everyone will come running."))),
      B(brin("surprise", t("真的围过来好多人……大家都说要来参加舞会！", "A whole crowd really came over... and they all say they're coming to the ball!"))),
      M(mila("happy", t(`那当然！集市这么热闹，咱们也得穿得${s("活泼")}又${s("可爱")}，才应景嘛！`, `Of course they are! The market's so cheerful — we should dress ${s("lively")} and ${s("cute")} to match!`))),
    ],
    // 9: grandmother's diary in the library
    [
      M(mila("surprise", t("快看，图书室最高一层的书架上，藏着一本烫金封面的日记！", "Look — tucked away on the library's top shelf, there's a diary with a gold-stamped cover!"))),
      B(brin("smile", t("是外婆的日记……她写道：「最美的不是礼服，而是待客时的那份从容。」", "It's Grandma's diary... She wrote that the loveliest thing isn't the gown, but the grace you greet your guests with."))),
      M(mila("smile", t(`说得真好。那明天迎客的时候，就照外婆说的，穿得${s("成熟")}又${s("优雅")}吧。`, `That's beautiful. So tomorrow, when we greet our guests, let's do as she says: ${s("mature")} and ${s("elegant")}.`))),
    ],
    // 10: the sewing room, the night before the ball
    [
      N("l", told(t("舞会前一晚，城堡的裁缝间灯火通明。", "The night before the ball, the lamps in the castle's sewing room burned late."))),
      M(mila("angry", t("啊啊啊！我把裙摆剪歪了！", "Aaargh! I cut the hem crooked!"))),
      B(brin("hurry", t("别慌别慌，我看看……", "Don't panic, don't panic, let me see..."))),
      M(
        mila(
          "helpless",
          t("明天就是舞会了，重做肯定来不及了……", "The ball's tomorrow. There's no time to make a new one..."),
          t("我是不是把一切都搞砸了？", "Have I ruined everything?"),
        ),
      ),
      B(
        brin(
          "smile",
          t("歪了就歪了嘛。", "So it's crooked. That's fine."),
          t("干脆把另一边也剪斜，做成不对称的裙摆。", "Let's cut the other side on a slant too, and make it an asymmetric hem."),
          t("再缝上一排亮片，谁也看不出这是个意外。", "Add a row of sequins, and nobody will ever guess it was an accident."),
        ),
      ),
      M(
        milaTo("surprise", "happy", t("……这主意也太棒了吧！", "...That's a brilliant idea!")),
        mila("happy", t(`那就这么定了：明天的礼服，要${s("时尚")}，更要${s("华丽")}！`, `Then it's settled: tomorrow's gown will be ${s("stylish")} — and ${s("gorgeous")}!`)),
      ),
    ],
    // 11: the night of the ball
    [
      N("l", told(t("舞会之夜，吊灯亮了，乐声响了，蔷薇堡终于又热闹起来。", "On the night of the ball, the chandelier blazed, the music began, and Rosewood Castle was full of life once more."))),
      M(mila("surprise", t("客人都到了！镇长、面包店的老奶奶，连邮差先生都来了！", "Everyone's here! The mayor, the old lady from the bakery — even the postman came!"))),
      B(
        brin("hurry", t("我有点紧张……", "I'm a little nervous...")),
        brin("smile", t("不过外婆要是能看到这一幕，一定会很高兴吧。", "But if Grandma could see this, I think she'd be so happy.")),
      ),
      M(
        mila(
          "smile",
          t(`她一定会知道的。快去吧，今晚穿上最${s("梦幻")}的礼服，做舞会上最美的${s("公主")}！`, `She'll hear all about it, I'm sure. Go on — put on a ${s("dreamy")} gown tonight and be the loveliest ${s("princess")} at the ball!`),
        ),
      ),
    ],
    // 12: a letter by the lake, and a map
    [
      N("l", told(t("舞会散场后的清晨，湖面上飘着薄雾。邮差先生送来了一封信。", "The morning after the ball, mist drifted over the lake. The postman brought a letter."))),
      M(mila("surprise", t("是外婆寄来的！快拆开看看！", "It's from your grandma! Quick, open it!"))),
      B(
        brin(
          "happy",
          t("「亲爱的Brinna，听说城堡的灯又亮起来了。」", "“Dear Brinna, I hear the castle lights are shining again.”"),
          t("「谢谢你。世界上还有好多地方在等你，勇敢地出发吧。」", "“Thank you. There are so many places in the world waiting for you. Be brave, and go.”"),
        ),
        brin("surprise", t("信封里……还有一张旧地图！", "And there's an old map in the envelope!")),
      ),
      M(
        mila("snicker", t("我就知道，这才刚刚开始呢。", "I knew it. This is only the beginning."), t("下一站去哪儿，就听地图的！", "Where to next? The map decides!")),
        mila("happy", t(`先换身${s("休闲")}又${s("运动")}的衣服，划船去湖对岸——我们的冒险，出发啦！`, `Let's change into something ${s("casual")} and ${s("sporty")} and row across the lake. Our adventure starts now!`)),
      ),
    ],
  ];
}
