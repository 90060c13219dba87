/**
 * Time-based UUIDs (version 1 of RFC 4122) from caller-supplied random bytes: the clock
 * sequence and the node id come from the bytes, the node id with its multicast bit set since it
 * is not a network address.
 */

/** Milliseconds from the Gregorian reform (1582-10-15) to the Unix epoch. */
const GREGORIAN_OFFSET_MS = 12219292800000;

export const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function hex(value: number, digits: number): string {
  return value.toString(16).padStart(digits, '0');
}

/** `random` needs at least 8 bytes: 2 for the clock sequence, 6 for the node id. */
export function uuidV1(random: ArrayLike<number>, nowMs: number = Date.now()): string {
  if (random.length < 8) throw new RangeError('uuidV1 needs 8 random bytes');
  const byte = (i: number) => (random[i] ?? 0) & 0xff;

  const ms = nowMs + GREGORIAN_OFFSET_MS;
  // The timestamp counts 100 ns intervals: split into the low 32 bits and the high 28 bits.
  const timeLow = ((ms & 0xfffffff) * 10000) % 0x100000000;
  const timeHigh = ((ms / 0x100000000) * 10000) & 0xfffffff;
  const timeMid = timeHigh & 0xffff;
  const timeHiAndVersion = ((timeHigh >>> 16) & 0x0fff) | 0x1000;

  const clockSeq = ((byte(6) << 8) | byte(7)) & 0x3fff;
  const clockSeqHiAndVariant = (clockSeq >>> 8) | 0x80;
  const clockSeqLow = clockSeq & 0xff;

  const node = [byte(0) | 0x01, byte(1), byte(2), byte(3), byte(4), byte(5)];

  return [
    hex(timeLow, 8),
    hex(timeMid, 4),
    hex(timeHiAndVersion, 4),
    hex(clockSeqHiAndVariant, 2) + hex(clockSeqLow, 2),
    node.map((b) => hex(b, 2)).join(''),
  ].join('-');
}

/** The creation time of a version-1 UUID in milliseconds since the epoch. */
export function uuidV1Time(uuid: string): number {
  const [low = '', mid = '', hiVersion = ''] = uuid.split('-');
  const high = parseInt(hiVersion.slice(1), 16) * 0x10000 + parseInt(mid, 16);
  const intervals = high * 0x100000000 + parseInt(low, 16);
  return Math.floor(intervals / 10000) - GREGORIAN_OFFSET_MS;
}
