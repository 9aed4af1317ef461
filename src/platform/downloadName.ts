/**
 * The name a downloaded file is saved under. It comes from the server's address, so it is made
 * safe before it names anything on the device: the query and fragment are dropped, the last
 * path part is decoded once, and a name that could leave the folder, hide itself, pass for
 * another or that a phone's file system refuses is replaced by a generated one. An existing
 * file is never overwritten.
 */
import sanitizeFilename from 'sanitize-filename';

/** A name for a file whose address gives none that can be used. */
export function generatedName(extension: string, now: number = Date.now()): string {
  return `download-${now}${extension}`;
}

const LONGEST_NAME = 120;

/**
 * What sanitize-filename leaves to the app: a leading dot (a hidden file on the phones),
 * bidirectional marks (a right-to-left override shows "invoice\u202Efdp.exe" as "invoiceexe.pdf"),
 * zero-width characters, and a trailing dot or blank of any kind.
 */
const HIDDEN = /^\./;
const BIDIRECTIONAL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const ZERO_WIDTH = /[\u180e\u200b-\u200d\u2060\ufeff]/;
const TRAILING_DOT_OR_BLANK = /[.\s]$/u;

/**
 * True when `name` may name a file as it is. The library judges the reserved and control
 * characters and names of every file system ("a:b*?.pdf", "CON", "..", "/"): a name it would
 * change is refused whole, never saved half-mended.
 */
function isSafeName(name: string): boolean {
  return (
    name !== '' &&
    name.length <= LONGEST_NAME &&
    sanitizeFilename(name) === name &&
    !HIDDEN.test(name) &&
    !BIDIRECTIONAL.test(name) &&
    !ZERO_WIDTH.test(name) &&
    !TRAILING_DOT_OR_BLANK.test(name)
  );
}

/** The last part of the address's path, decoded once; null when the address is none. */
function lastPathPart(url: string): string | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return null;
  }
  const raw = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/** The extension of a name (".xlsx"), kept for a generated name when it is plain letters and digits. */
function extensionOf(name: string): string {
  const match = /\.[A-Za-z0-9]{1,8}$/.exec(name);
  return match ? match[0] : '';
}

/** "abc (1).xlsx" for the first free number after "abc.xlsx". */
function numbered(name: string, n: number): string {
  const extension = extensionOf(name);
  const stem = extension === '' ? name : name.slice(0, -extension.length);
  return `${stem} (${n})${extension}`;
}

const MOST_COPIES = 99;

/**
 * The file name for `url`, free in the folder `isTaken` describes. `now` feeds the generated
 * name (tests pass a fixed one).
 */
export function downloadFileName(url: string, isTaken: (name: string) => boolean = () => false, now?: number): string {
  const part = lastPathPart(url);
  const name = part !== null && isSafeName(part) ? part : generatedName(part === null ? '' : extensionOf(part), now);
  if (!isTaken(name)) return name;
  for (let n = 1; n <= MOST_COPIES; n += 1) {
    const candidate = numbered(name, n);
    if (!isTaken(candidate)) return candidate;
  }
  return generatedName(extensionOf(name), now);
}
