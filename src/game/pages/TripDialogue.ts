// The dialogue of one story level: the speaker's name plate on her side, the two heroines' faces,
// and each page of text typed out one character every 0.1 s (a colour run in one step). A tap
// completes the page being typed or goes on; replay starts over; skip jumps to the end, where the
// page asks whether to start the dress-up challenge.
import { Component } from "../../engine/component";
import type { Label } from "../../engine/components/Label";
import { parseRichText, type RichText } from "../../engine/components/RichText";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/node";
import { Platform, sys } from "../../engine/sys";
import UI from "../common/msdk/UI";
import Utils from "../common/msdk/Utils";
import CueWords, { localText } from "../data/CueWords";
import ReVo, { NARRATOR_NAME, type TripLevel, type TripSpeech } from "../data/ReVo";
import TripConfirmLayer from "../pops/TripConfirmLayer";
import { loadLatest } from "../widgets/latest-picture";
import { PageClosing } from "./page-closing";
import { showRoomAbove } from "./trip-room";

export const REVEAL_STEP_SECONDS = 0.1;

/** Where the reveal goes from a position: a "<" jumps past the second ">" from it (the end of a colour run). */
export function revealPosition(chars: readonly string[], position: number): number {
  if (chars[position] !== "<") return position;
  const first = chars.indexOf(">", position);
  const second = first < 0 ? -1 : chars.indexOf(">", first + 1);
  return second < 0 ? chars.length : second + 1;
}

/** How many characters of the text without its tags stand before the position. */
function shownBefore(chars: readonly string[], position: number): number {
  return parseRichText(chars.slice(0, position).join("")).reduce((n, run) => n + [...run.text].length, 0);
}

export default class TripDialogue extends Component {
  static I: TripDialogue | null = null;

  // Bound in the page layout.
  btn_close: Node | null = null;
  title: Label | null = null;
  mila_emoji: Sprite | null = null;
  brin_emoji: Sprite | null = null;
  nickname: Label | null = null;
  rtxt: RichText | null = null;
  btn_replay: Node | null = null;
  btn_skip: Node | null = null;
  nodePop: Node | null = null;

  sectionId: number | string | null = null;
  data: TripLevel | null = null;
  seqDialogue = 0;
  seqWords = 0;
  seqTxt = 0;
  dialogueList: TripSpeech | null = null;
  isTalking = false;
  /** The pending reveal step, which a tap stops. */
  talking: (() => void) | null = null;

  private skipped = false;
  private closing: PageClosing | null = null;

  override onLoad(): void {
    TripDialogue.I = this;
    this.closing = new PageClosing(this.node);
    const plate = this.title?.node.parent;
    if (sys.platform === Platform.IPAD && plate && this.btn_close) plate.y = this.btn_close.y;
    UI.setButtonLabel(this.btn_skip, CueWords.SKIP());
    UI.setButtonLabel(this.btn_replay, CueWords.REVIEW());
    if (this.nodePop) this.nodePop.active = false;
  }

  override start(): void {
    UI.fitScreenHeight(this.node);
    this.btn_close?.on("click", () => this.leave(), this);
    this.btn_replay?.on("click", () => this.replay(), this);
    this.btn_skip?.on("click", () => this.skip(), this);
    this.node.on("click", () => this.onPageTap(), this);
  }

  override onDestroy(): void {
    if (TripDialogue.I === this) TripDialogue.I = null;
  }

  /** Plays the dialogue of the level under the key; a key that is no level closes the page. */
  init(levelKey: number | string = 0): void {
    const level = ReVo.find(levelKey);
    if (!level) {
      Utils.log(`### no story level ${String(levelKey)}`);
      this.close();
      return;
    }
    this.sectionId = Number(levelKey);
    this.data = level;
    if (this.title) this.title.string = ReVo.title();
    loadLatest(this.spriteOf("bg0"), level.bg[0]);
    loadLatest(this.spriteOf("bg1"), level.bg[1]);
    if (this.rtxt) this.rtxt.string = "";
    this.nextDialogue();
  }

  /** Shows the page under the cursor, first moving past a page that has been shown whole. */
  nextDialogue(): void {
    const dialogue = this.data?.dialogue;
    let speech = dialogue?.[this.seqDialogue];
    if (!dialogue || !speech) return;
    this.dialogueList = speech;
    if (this.seqTxt >= (speech.words[this.seqWords]?.txt.length ?? 0)) {
      this.seqTxt = 0;
      this.seqWords++;
      if (this.seqWords >= speech.words.length) {
        this.seqWords = 0;
        this.seqDialogue++;
        speech = dialogue[this.seqDialogue];
        if (!speech) {
          this.pop();
          return;
        }
      }
      this.dialogueList = speech;
    }
    const line = speech.words[this.seqWords];
    const narrator = speech.n === NARRATOR_NAME;
    for (const face of [this.mila_emoji, this.brin_emoji]) {
      const frame = face?.node.parent;
      if (frame) frame.active = !narrator;
    }
    if (this.seqTxt === 0) {
      if (line.emoji) loadLatest(this.mila_emoji, line.emoji);
      if (line.bemoji) loadLatest(this.brin_emoji, line.bemoji);
    }
    if (this.nickname) {
      this.nickname.string = speech.n;
      const plate = this.nickname.node.parent;
      if (plate && plate !== this.node) plate.x = speech.p === "l" ? -Math.abs(plate.x) : Math.abs(plate.x);
    }
    this.showTxt(localText(line.txt[this.seqTxt]), 0);
  }

  /** One step of the reveal: 0.1 s later, the characters before the position show. */
  showTxt(text: string, position: number): void {
    const chars = Array.from(text);
    if (position === 0 && this.rtxt) {
      this.rtxt.string = text;
      this.rtxt.visibleChars = 0;
    }
    this.isTalking = true;
    const step = () => {
      this.talking = null;
      const at = revealPosition(chars, position);
      if (this.rtxt) this.rtxt.visibleChars = shownBefore(chars, at);
      if (at < chars.length) this.showTxt(text, at + 1);
      else this.pageShown();
    };
    this.talking = step;
    this.scheduleOnce(step, REVEAL_STEP_SECONDS);
  }

  /** The end of the dialogue: the confirmation layer asks about the challenge. */
  pop(): void {
    this.stopTalking();
    const layer = this.nodePop;
    if (!layer) return;
    layer.active = true;
    layer.getComponent(TripConfirmLayer)?.init(
      () => this.startChallenge(),
      () => this.leave(),
    );
  }

  // ---- taps ---------------------------------------------------------------------------------------

  private onPageTap(): void {
    if (this.closed || this.nodePop?.active) return;
    if (this.isTalking) {
      this.stopTalking();
      const line = this.dialogueList?.words[this.seqWords];
      if (this.rtxt) {
        this.rtxt.string = localText(line?.txt[this.seqTxt]);
        this.rtxt.visibleChars = -1;
      }
      this.pageShown();
      return;
    }
    this.nextDialogue();
  }

  private replay(): void {
    if (this.closed || this.nodePop?.active) return;
    this.stopTalking();
    this.seqDialogue = 0;
    this.seqWords = 0;
    this.seqTxt = 0;
    this.nextDialogue();
  }

  private skip(): void {
    if (this.skipped || this.closed) return;
    this.skipped = true;
    this.pop();
  }

  // ---- steps --------------------------------------------------------------------------------------

  private pageShown(): void {
    this.seqTxt++;
    this.isTalking = false;
  }

  private stopTalking(): void {
    if (this.talking) this.unschedule(this.talking);
    this.talking = null;
    this.isTalking = false;
  }

  /** Start: the room comes up over the list and this page in the level's challenge; this page closes. */
  private startChallenge(): void {
    const room = showRoomAbove(this.node.zIndex);
    room?.setFunc(1, this.sectionId);
    this.close();
  }

  /** Close and cancel: the page closes and an interstitial is asked for, uncovering the list. */
  private leave(): void {
    this.stopTalking();
    this.closing?.leave();
  }

  private close(): void {
    this.stopTalking();
    this.closing?.close();
  }

  private get closed(): boolean {
    return !!this.closing?.closed;
  }

  private spriteOf(name: string): Sprite | null {
    return this.node.getChildByName(name)?.getComponent(Sprite) ?? null;
  }
}
