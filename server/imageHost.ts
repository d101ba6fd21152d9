// Stand-in for the outside image host: one upload call that keeps a JPEG or PNG and
// answers with its id. Its replies carry `err` (0 = stored), not `code`.
import { randomBytes, timingSafeEqual } from "node:crypto";
import fs from "node:fs";
import path from "node:path";
import { HttpError } from "./http";
import { textField, type Body } from "./validate";

export const UPLOAD_PATH = "/imgbed/upload";
/** Same as the client's default token, so a fresh checkout works; both are settings. */
export const MAX_UPLOAD_BODY = 8 * 1024 * 1024;
const MAX_PICTURE_BYTES = 6 * 1024 * 1024;

function pictureKind(bytes: Buffer): "jpg" | "png" | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "jpg";
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return "png";
  return null;
}

// An empty token is no token: a server set up without one takes no uploads.
function sameToken(given: string, expected: string): boolean {
  if (expected === "") return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export class ImageHost {
  constructor(
    private readonly folder: string,
    private readonly token: string,
  ) {}

  /** Stores the picture of an upload body; answers its id. */
  upload(body: Body): { err: 0; id: string } {
    const token = textField(body, "token", { required: true, max: 128 })!;
    if (!sameToken(token, this.token)) throw new HttpError(403, "wrong token");
    const data = textField(body, "b64_data", { required: true, max: MAX_UPLOAD_BODY })!;
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(data) || data.length % 4 === 1) throw new HttpError(400, 'field "b64_data" is not base64');
    const bytes = Buffer.from(data, "base64");
    if (bytes.length > MAX_PICTURE_BYTES) throw new HttpError(413, "picture too large");
    const kind = pictureKind(bytes);
    if (!kind) throw new HttpError(400, "picture is neither JPEG nor PNG");
    const id = randomBytes(8).toString("hex");
    fs.mkdirSync(this.folder, { recursive: true });
    fs.writeFileSync(path.join(this.folder, `${id}.${kind}`), bytes);
    return { err: 0, id };
  }
}
