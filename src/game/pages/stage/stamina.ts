// Stamina: the points a like costs on the stage and in the top list. A like spends one while
// there is any; with none left the stamina pop offers a refill for a video.
import Keys from "../../common/Keys";
import Storage from "../../common/msdk/Storage";
import Tips from "../../components/Tips";
import { sendLike, type StageEntry } from "./entries";

/** What the stamina pop's video gives. */
export const STAMINA_REFILL = 10;

/**
 * The stored count (it may have been left below 0 by hand; it is shown as 0 then). Digits too many
 * to be a number are a damaged count and hold nothing.
 */
export function stamina(): number {
  const n = Storage.getCount(Keys.TILI);
  return Number.isFinite(n) ? n : 0;
}

export function shownStamina(): string {
  return String(Math.max(0, stamina()));
}

/** Opens the stamina pop; its video adds the refill, then `refilled` runs. */
export function offerRefill(refilled?: () => void): void {
  Tips.shop(Keys.TILI, STAMINA_REFILL, () => {
    Storage.setItem(Keys.TILI, String(stamina() + STAMINA_REFILL));
    refilled?.();
  });
}

/**
 * A like paid with one point: the point is spent, `counted` shows it and the like goes to the
 * server. With no stamina left nothing is counted and the pop opens instead.
 */
export function paidLike(entry: StageEntry, counted: () => void, refilled?: () => void): void {
  if (stamina() <= 0) {
    offerRefill(refilled);
    return;
  }
  Storage.incrCount(Keys.TILI, -1);
  counted();
  sendLike(entry);
}
