// The player's identity on every host: a local player id, a nickname and a head picture, all
// kept in local storage. Capture, album and share join here.
import Keys from "../Keys";
import Storage from "./Storage";

const UID_ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ";
const UID_LENGTH = 6;

// No server hands out ids: six random characters, no collision check.
function randomUid(): string {
  let id = "";
  for (let i = 0; i < UID_LENGTH; i++) id += UID_ALPHABET[Math.floor(UID_ALPHABET.length * Math.random())];
  return id;
}

export default class INTEGRATED {
  /** The player id; a value given is stored and returned, and one is made and stored when none exists. */
  static uid(value?: string | null): string {
    if (typeof value === "string" && value !== "") {
      Storage.setItem(Keys.UID, value);
      return value;
    }
    const stored = Storage.getItem(Keys.UID);
    if (stored !== null) return stored;
    const id = randomUid();
    Storage.setItem(Keys.UID, id);
    return id;
  }

  static nickname(): string | null {
    return Storage.getItem(Keys.NICKNAME);
  }

  static uhead(): string | null {
    return Storage.getItem(Keys.HEAD_ICON);
  }
}
