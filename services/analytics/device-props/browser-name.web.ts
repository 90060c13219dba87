/**
 * The browser's name for the web device facts, as the user-agent parser reports it, with the
 * parser's own spellings of a few browsers turned into the names the app's tables use. The
 * parser comes in a chunk of its own the first time the name is asked for.
 */
import { BROWSERS_NAMES } from '@/src/modules/pwa';

const SAME_BROWSER: Readonly<Record<string, string>> = {
  'Samsung Internet': BROWSERS_NAMES.SAMSUNG_BROWSER,
  'Mobile Chrome': BROWSERS_NAMES.CHROME,
  'Chrome Headless': BROWSERS_NAMES.CHROME,
  'Chrome WebView': BROWSERS_NAMES.CHROME,
  'Mobile Firefox': BROWSERS_NAMES.FIREFOX,
};

/** The browser's name, "Unknown" when the parser finds none; undefined when it cannot load. */
export async function readBrowserName(): Promise<string | undefined> {
  try {
    const { default: UAParser } = await import('ua-parser-js');
    const name = new UAParser(navigator.userAgent).getBrowser().name;
    if (!name) return BROWSERS_NAMES.UNKNOWN;
    return SAME_BROWSER[name] ?? name;
  } catch {
    return undefined;
  }
}
