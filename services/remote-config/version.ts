/**
 * Semantic versions with lenient reading, for version segments: "v5.4.1", "=5.4.1-beta.2" and,
 * failing a full version, the first run of one to three dot-separated numbers ("5.4" is 5.4.0).
 */

export interface Version {
  major: number;
  minor: number;
  patch: number;
  prerelease: string[];
  /** The version as text, without build metadata. */
  text: string;
}

const STRICT =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+[0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*)?$/;
const LOOSE = /(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?/;

function make(major: number, minor: number, patch: number, prerelease: string[]): Version {
  const core = `${major}.${minor}.${patch}`;
  return {
    major,
    minor,
    patch,
    prerelease,
    text: prerelease.length ? `${core}-${prerelease.join('.')}` : core,
  };
}

/** The version a text stands for, or null when it holds none. */
export function readVersion(input: unknown): Version | null {
  if (typeof input !== 'string' && typeof input !== 'number') return null;
  const text = String(input);
  const cleaned = text.trim().replace(/^[=v]+/, '');
  const strict = STRICT.exec(cleaned);
  if (strict) {
    return make(
      Number(strict[1]),
      Number(strict[2]),
      Number(strict[3]),
      strict[4] ? strict[4].split('.') : [],
    );
  }
  const loose = LOOSE.exec(text);
  if (!loose) return null;
  return make(Number(loose[1]), Number(loose[2] ?? 0), Number(loose[3] ?? 0), []);
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Precedence: negative when a comes before b, 0 when equal, positive after. */
export function compareVersions(a: Version, b: Version): number {
  const core =
    Math.sign(a.major - b.major) || Math.sign(a.minor - b.minor) || Math.sign(a.patch - b.patch);
  if (core) return core;
  // A pre-release comes before its release.
  if (!a.prerelease.length || !b.prerelease.length) {
    return Math.sign(b.prerelease.length - a.prerelease.length);
  }
  const length = Math.max(a.prerelease.length, b.prerelease.length);
  for (let i = 0; i < length; i += 1) {
    const x = a.prerelease[i];
    const y = b.prerelease[i];
    if (x === undefined) return -1;
    if (y === undefined) return 1;
    const order = compareIdentifiers(x, y);
    if (order) return order;
  }
  return 0;
}
