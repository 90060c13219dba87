// @ts-check
/**
 * Signed tokens of the local backend: JSON web tokens signed with HMAC-SHA256 and a key made
 * once per process, so a token is accepted only by the backend that issued it.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const KEY = randomBytes(32);

/** @param {Buffer | string} data */
const b64url = (data) => Buffer.from(data).toString('base64url');

/**
 * @param {Record<string, unknown>} payload
 * @returns {string}
 */
export function signToken(payload) {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const signature = createHmac('sha256', KEY).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/**
 * The payload of a token this process signed and that has not expired, or undefined.
 * @param {unknown} token
 * @param {number} [nowSeconds]
 * @returns {Record<string, any> | undefined}
 */
export function verifyToken(token, nowSeconds = Math.floor(Date.now() / 1000)) {
  if (typeof token !== 'string') return undefined;
  const [head, body, signature] = token.split('.');
  if (!head || !body || !signature) return undefined;
  const expected = createHmac('sha256', KEY).update(`${head}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    if (!payload || typeof payload !== 'object') return undefined;
    if (typeof payload.exp === 'number' && payload.exp < nowSeconds) return undefined;
    return payload;
  } catch {
    return undefined;
  }
}

/** A random opaque text, for refresh tokens and codes. */
export function randomText(bytes = 24) {
  return randomBytes(bytes).toString('base64url');
}
