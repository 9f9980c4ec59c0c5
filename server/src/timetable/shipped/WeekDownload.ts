import { createHash } from "node:crypto";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import { readDataFile, SHIPPED_FILES } from "../dataFiles";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encodings a download is sent in, best first. */
export type DownloadEncoding = "br" | "gzip";

/**
 * The files the built-in timetable is read from (the week and both networks), in one JSON
 * document for the app to keep: `{"week":…,"traNetwork":…,"thsrNetwork":…}`, each member the
 * file's own text. `version` names the document by its content. Its brotli and gzip forms are
 * made once, at their strongest, by the first request that takes them, off the thread that answers.
 */
export class WeekDownload {
  readonly version: string;
  private readonly encoded = new Map<DownloadEncoding, Promise<Buffer>>();

  private constructor(readonly text: string) {
    this.version = createHash("sha256").update(text).digest("hex").slice(0, 16);
  }

  /** The download of the files in `server/data/`, which the service reads its timetable from. */
  static ofShippedFiles(): WeekDownload {
    const members = Object.entries(SHIPPED_FILES).map(
      ([member, file]) => `${JSON.stringify(member)}:${readDataFile(file).trim()}`,
    );
    return new WeekDownload(`{${members.join(",")}}`);
  }

  get bytes(): number {
    return Buffer.byteLength(this.text);
  }

  encodedAs(encoding: DownloadEncoding): Promise<Buffer> {
    let body = this.encoded.get(encoding);
    if (!body) {
      body =
        encoding === "br"
          ? brotli(this.text, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } })
          : gzipped(this.text, { level: constants.Z_BEST_COMPRESSION });
      this.encoded.set(encoding, body);
    }
    return body;
  }
}
