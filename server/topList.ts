// Stage entries and their likes of the week. An entry's likes are its resident ("robot")
// likes plus the players' likes of the current week; the week's ranking orders by that sum.
import type { Db } from "./db";
import type { StageEntry } from "./robotEntries";

export const WEEKLY_LIST_SIZE = 50;

interface EntryRow {
  uid: string;
  name: string;
  icon: string;
  dressing: string;
  robot_likes: number;
  player_likes: number;
}

export interface OwnRank {
  rank: number;
  robotLikeCount: number;
  likeCount: number;
  dressup: string;
}

/** ISO week of the local date, e.g. "2026-W52": likes count per such week. */
export function weekKey(ms: number): string {
  const d = new Date(ms);
  const day = new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()));
  const weekday = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - weekday); // the Thursday of this week names the year
  const yearStart = Date.UTC(day.getUTCFullYear(), 0, 1);
  const week = Math.ceil(((day.getTime() - yearStart) / 86_400_000 + 1) / 7);
  return `${day.getUTCFullYear()}-W${String(week).padStart(2, "0")}`;
}

export class TopList {
  private readonly upsert;
  private readonly ranked;
  private readonly exists;
  private readonly addLike;

  constructor(
    db: Db,
    private readonly now: () => number,
  ) {
    this.upsert = db.prepare<[string, string, string, string, number]>(
      `INSERT INTO stage_entries (uid, name, icon, dressing, robot_likes) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(uid) DO UPDATE SET name = excluded.name, icon = excluded.icon,
         dressing = excluded.dressing, robot_likes = excluded.robot_likes`,
    );
    this.ranked = db.prepare<[string], EntryRow>(
      `SELECT e.uid, e.name, e.icon, e.dressing, e.robot_likes, COALESCE(w.count, 0) AS player_likes
       FROM stage_entries e LEFT JOIN weekly_likes w ON w.t_uid = e.uid AND w.week = ?
       ORDER BY e.robot_likes + COALESCE(w.count, 0) DESC, e.uid ASC`,
    );
    this.exists = db.prepare<[string], { uid: string }>("SELECT uid FROM stage_entries WHERE uid = ?");
    this.addLike = db.prepare<[string, string]>(
      `INSERT INTO weekly_likes (week, t_uid, count) VALUES (?, ?, 1)
       ON CONFLICT(week, t_uid) DO UPDATE SET count = count + 1`,
    );
  }

  /** Adds or replaces an entry; `likes` becomes its resident like count. */
  put(entry: StageEntry): void {
    this.upsert.run(entry.uid, entry.name, entry.icon, entry.dressing, entry.likes);
  }

  /** One like for the entry of t_uid this week; false when there is no such entry. */
  like(tUid: string): boolean {
    if (!this.exists.get(tUid)) return false;
    this.addLike.run(weekKey(this.now()), tUid);
    return true;
  }

  private rows(): EntryRow[] {
    return this.ranked.all(weekKey(this.now()));
  }

  /** Every entry, for the stage (its order does not matter there). */
  stageList(): Omit<StageEntry, "icon">[] {
    return this.rows().map((r) => ({ uid: r.uid, name: r.name, likes: r.robot_likes + r.player_likes, dressing: r.dressing }));
  }

  /** The week's best entries, rank 1 first. */
  weeklyList(): StageEntry[] {
    return this.rows()
      .slice(0, WEEKLY_LIST_SIZE)
      .map((r) => ({ uid: r.uid, name: r.name, likes: r.robot_likes + r.player_likes, icon: r.icon, dressing: r.dressing }));
  }

  /** The uid's place this week, or null when it has no entry. */
  rankOf(uid: string): OwnRank | null {
    const rows = this.rows();
    const i = rows.findIndex((r) => r.uid === uid);
    if (i < 0) return null;
    const r = rows[i]!;
    return { rank: i + 1, robotLikeCount: r.robot_likes, likeCount: r.player_likes, dressup: r.dressing };
  }
}
