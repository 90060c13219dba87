/**
 * The start language's date and calendar locale. The phones (and the unit tests) hold the date
 * library from the start, so the locale is in force at once.
 */
import { putDateLocaleInForce } from './locale-in-force';

export function setStartDateLocale(code: string): void {
  putDateLocaleInForce(code);
}

/** Resolves once the date library and the start locale are in force. */
export function loadDateLocale(): Promise<void> {
  return Promise.resolve();
}
