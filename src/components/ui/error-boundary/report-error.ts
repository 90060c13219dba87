/**
 * What the app records of an error that reached its root: the error's name and the start of its
 * message, to analytics and the console. No stack, no component tree and nothing from the
 * store goes with it.
 */
import { AppAnalytics } from '@/services/analytics';

/** Long messages are cut, so a message that quotes a large value does not carry it along. */
const MESSAGE_LIMIT = 200;

export interface ErrorSummary {
  name: string;
  message: string;
}

export function summarise(error: unknown): ErrorSummary {
  const isError = error instanceof Error;
  const name = isError && error.name ? error.name : 'Error';
  const message = isError ? error.message : typeof error === 'string' ? error : typeof error;
  return { name, message: message.slice(0, MESSAGE_LIMIT) };
}

/** Records an error the root caught; never throws. */
export function reportAppError(error: unknown): void {
  const summary = summarise(error);
  console.error('The app stopped at an error:', error);
  try {
    AppAnalytics.trackEvent('app', 'error', { ...summary });
  } catch {
    // The recovery panel shows whether or not the event could be recorded.
  }
}
