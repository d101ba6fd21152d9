// Field checks for request bodies. Every failure is a 400 that names the field, never its value.
import { HttpError } from "./http";

export type Body = Record<string, unknown>;

/** Envelope fields the client adds to every POST; each is text or null when present. */
const ENVELOPE_FIELDS = [
  "game", "ver", "plat", "pub", "uid", "nickname", "head_icon", "dev_brand", "dev_model",
  "country_code", "region", "syn_key", "sys_ver", "lang", "sys_version",
] as const;

const MAX_ENVELOPE_FIELD = 512;
const UID_PATTERN = /^[\x21-\x7e]{1,128}$/;

export interface Envelope {
  /** Whoever the client says it is: not proof of anything. */
  uid: string;
}

interface TextRule {
  required?: boolean;
  allowNull?: boolean;
  max: number;
}

/** A text field: undefined when absent (or null where allowed), else the text. */
export function textField(body: Body, name: string, rule: TextRule): string | undefined {
  const v = body[name];
  if (v === undefined || (v === null && rule.allowNull)) {
    if (rule.required) throw new HttpError(400, `field "${name}" is required`);
    return undefined;
  }
  if (typeof v !== "string") throw new HttpError(400, `field "${name}" must be text`);
  if (v.length > rule.max) throw new HttpError(400, `field "${name}" is longer than ${rule.max} characters`);
  return v;
}

export function readEnvelope(body: Body): Envelope {
  for (const f of ENVELOPE_FIELDS) textField(body, f, { allowNull: true, max: MAX_ENVELOPE_FIELD });
  const uid = textField(body, "uid", { required: true, max: 128 });
  if (uid === undefined || !UID_PATTERN.test(uid)) {
    throw new HttpError(400, 'field "uid" must be 1 to 128 printable characters without spaces');
  }
  return { uid };
}
