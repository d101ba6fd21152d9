// Invitation codes: one per uid, issued once and kept; each uid may be invited once,
// never by its own code, and only with a code that was issued.
import { randomInt } from "node:crypto";
import type { Db } from "./db";

// No 0/O or 1/I/L, so a code read aloud or typed from a screenshot survives.
const ALPHABET = "ABCDEFGHJKMNPQRSTUVWXYZ23456789";
export const CODE_LENGTH = 6;

export type LogResult = "ok" | "empty" | "unknown" | "self" | "already-invited";

/** Codes are typed by hand: ignore surrounding spaces and letter case. */
export function normaliseCode(typed: string): string {
  return typed.trim().toUpperCase();
}

function newCode(): string {
  let s = "";
  for (let i = 0; i < CODE_LENGTH; i++) s += ALPHABET[randomInt(ALPHABET.length)];
  return s;
}

export class InvitationStore {
  private readonly selectByUid;
  private readonly selectByCode;
  private readonly insertCode;
  private readonly countByCode;
  private readonly selectInvite;
  private readonly insertInvite;

  constructor(
    private readonly db: Db,
    private readonly now: () => number,
  ) {
    this.selectByUid = db.prepare<[string], { code: string }>("SELECT code FROM invitation_codes WHERE uid = ?");
    this.selectByCode = db.prepare<[string], { uid: string }>("SELECT uid FROM invitation_codes WHERE code = ?");
    this.insertCode = db.prepare<[string, string, number]>(
      "INSERT OR IGNORE INTO invitation_codes (uid, code, created_ms) VALUES (?, ?, ?)",
    );
    this.countByCode = db.prepare<[string], { n: number }>("SELECT COUNT(*) AS n FROM invitations WHERE code = ?");
    this.selectInvite = db.prepare<[string], { code: string }>("SELECT code FROM invitations WHERE invitee_uid = ?");
    this.insertInvite = db.prepare<[string, string, number]>(
      "INSERT INTO invitations (invitee_uid, code, created_ms) VALUES (?, ?, ?)",
    );
  }

  /** The uid's own code, issued on first request and the same ever after. */
  codeFor(uid: string): string {
    const known = this.selectByUid.get(uid);
    if (known) return known.code;
    for (;;) {
      const code = newCode();
      // A clash with another uid's code is ignored by the UNIQUE constraint; try again.
      if (this.insertCode.run(uid, code, this.now()).changes === 1) return code;
      const again = this.selectByUid.get(uid);
      if (again) return again.code;
    }
  }

  /** How many uids were invited with this code, or null when the code is not this uid's own. */
  countFor(uid: string, typed: string): number | null {
    const owner = this.selectByCode.get(normaliseCode(typed));
    if (!owner || owner.uid !== uid) return null;
    return this.countByCode.get(normaliseCode(typed))!.n;
  }

  /** Records that uid was invited with a friend's code. */
  log(uid: string, typed: string): LogResult {
    const code = normaliseCode(typed);
    if (code === "") return "empty";
    return this.db.transaction((): LogResult => {
      const owner = this.selectByCode.get(code);
      if (!owner) return "unknown";
      if (owner.uid === uid) return "self";
      if (this.selectInvite.get(uid)) return "already-invited";
      this.insertInvite.run(uid, code, this.now());
      return "ok";
    })();
  }
}
