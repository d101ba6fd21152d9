// The server's SQLite file and its tables. Only what the replies need is kept:
// no names, identity numbers, nicknames or addresses of players.
import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS invitation_codes (
  uid TEXT PRIMARY KEY,
  code TEXT NOT NULL UNIQUE,
  created_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS invitations (
  invitee_uid TEXT PRIMARY KEY,
  code TEXT NOT NULL REFERENCES invitation_codes(code),
  created_ms INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS invitations_by_code ON invitations(code);
CREATE TABLE IF NOT EXISTS stage_entries (
  uid TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  icon TEXT NOT NULL,
  dressing TEXT NOT NULL,
  robot_likes INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS weekly_likes (
  week TEXT NOT NULL,
  t_uid TEXT NOT NULL REFERENCES stage_entries(uid),
  count INTEGER NOT NULL,
  PRIMARY KEY (week, t_uid)
);
`;

export const DB_FILE = "game-server.sqlite";

/** Opens (creating on first start) the database under dataDir. */
export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DB_FILE));
  db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.exec(SCHEMA);
  return db;
}
