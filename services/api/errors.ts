/** The failure record of a backend call. */
import { isRecord } from '@/src/utils/record';

/** Part of the message of every failure for which no response came. */
export const NO_RESPONSE = '<no response>';

export const BLOCKED_MESSAGE = 'API access is blocked';

/** The failure of a call that needs the account while the account's sign-in has failed. */
export const NO_ACCOUNT_MESSAGE = 'The account is not signed in';

/** A failed request as the HTTP layer reports it. */
export interface HttpFailure {
  /** The HTTP status; absent when no response came. */
  status?: number;
  message: string;
  /** The response body: parsed JSON, or the raw text when it was no JSON. */
  data?: unknown;
  /** No response came because the attempt ran out of time (the connection itself did not fail). */
  timedOut?: boolean;
}

/**
 * The error with which a backend call is rejected: the failure's `status`, `message` and `data`,
 * with the fields of a JSON object body laid over them (a body `message` replaces the failure's).
 */
export class ApiError extends Error {
  status?: number;
  data?: unknown;
  [field: string]: unknown;

  constructor(failure: HttpFailure) {
    super(failure.message);
    this.name = 'ApiError';
    this.status = failure.status;
    this.message = failure.message;
    this.data = failure.data;
    if (isRecord(failure.data)) {
      for (const [key, value] of Object.entries(failure.data)) {
        if (key === '__proto__') continue;
        Object.defineProperty(this, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      }
    }
  }
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return isRecord(value) && typeof value.message === 'string';
}
