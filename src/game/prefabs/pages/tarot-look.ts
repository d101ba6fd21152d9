// What the three tarot layouts, their art and the bench share: the pictures by path and the sizes the
// pictures are drawn at, so a picture and the box that shows it never drift apart.

export const TAROT_PICTURES = {
  topicsBackground: "tarot/bg_topics",
  cardsBackground: "tarot/bg_cards",
  resultBackground: "tarot/bg_result",
  back: "tarot/btn_back",
  love: "tarot/topic_love",
  career: "tarot/topic_career",
  health: "tarot/topic_health",
  wealth: "tarot/topic_wealth",
  /** The fan's plate naming the topic. */
  topicPlate: "tarot/topic_plate",
  /** A card of the fan, face down; also the stencil that cuts the revealed face to the card's shape. */
  cardBack: "tarot/card_back",
  /** The glow around the marked card. */
  cardChosen: "tarot/card_choosen",
  /** The full moon rising behind the wheel. */
  moon: "tarot/moon",
  /** The draped table with its crystal ball in front of the wheel's lower half. */
  altar: "tarot/altar",
  /** The revealed card's frame: border, name ribbon and reading panel around a window. */
  face: "tarot/card_face",
  /** The tab on the reading panel that names the topic. */
  typePlate: "tarot/type_plate",
  goldButton: "tarot/btn_gold",
  violetButton: "tarot/btn_violet",
} as const;

/** The face-down card's frame animation: "Idle" loops, "Open" turns it over. */
export const CARD_SKELETON = "tarot/card";
export const CARD_CLIPS = { idle: "Idle", open: "Open" } as const;

/** A card of the fan as it is drawn (its picture has this size). */
export const FAN_CARD = { width: 380, height: 650 } as const;
/** The mark stands this much past the card on every side. */
export const CHOSEN_MARGIN = 40;
/** The wheel's middle on the page, in the bottom group: the cards' node stands 1200 above it. */
export const WHEEL_HUB_Y = -400;
/** The moon behind the wheel's top, in the bottom group too, so it keeps its place by the cards. */
export const MOON = { y: 250, size: 560, radius: 150 } as const;
/** The altar's picture, and inside it the crystal ball over the hub and the cloth's top edge (which sags this much between its points). */
export const ALTAR = { y: -760, width: 1080, height: 1120, ballY: -450, ballRadius: 150, clothTop: -560, clothSag: 24 } as const;
/** Below this depth under the wheel's middle the cloth covers everything. */
export const WHEEL_COVERED_BELOW = WHEEL_HUB_Y - (ALTAR.clothTop - ALTAR.clothSag);

/** The revealed card and, around it, the face-down card's frames (its glow reaches past the card). */
export const FACE = { width: 780, height: 1334 } as const;
export const CARD_GLOW = 70;
export const CARD_Y = 80;
/** The frame animation is drawn at this share of its size on the page. */
export const CARD_FRAME_SCALE = 0.5;
/** The reading panel at the bottom of the face, and the ribbon with the card's name at its top. */
export const READING_BOX = { y: -462, width: 624, height: 272 } as const;
export const READING_PANEL = { top: -300, bottom: -627 } as const;
export const TITLE_BOX = { y: 598, width: 520, height: 70 } as const;
export const TITLE_RIBBON = { y: 598, height: 104 } as const;
/** The topic tab: its picture's size, and the width it has around a label 60 wide. */
export const TYPE_PLATE = { y: READING_PANEL.top, width: 240, height: 72, base: 160 } as const;

export const TOPIC_BUTTON = 400;
export const BUTTON = { width: 400, height: 140 } as const;
export const BACK_BUTTON = 130;
export const PLATE = { y: 1030, width: 540, height: 150 } as const;
