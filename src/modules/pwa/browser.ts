/**
 * Which operating system and browser the web edition runs in, read from the navigator at every
 * call. None of them throws: a navigator that refuses a read counts as none of these.
 */
import { ALLOWED_BROWSER_TYPES, ALLOWED_BROWSERS } from './browsers';

const MAC_PLATFORMS = ['macOS', 'Macintosh', 'MacIntel', 'MacPPC', 'Mac68K'];
// Samsung's own name, or the model codes of its phones and tablets.
const SAMSUNG_SIGNS = /SAMSUNG|Samsung|SGH-[INT]|GT-[IN]|SM-[ANPTZ]|SHV-E|SCH-[IJRS]|SPH-L/;

interface Navigator {
  userAgent?: string;
  platform?: string;
  maxTouchPoints?: number;
  userAgentData?: { platform?: string };
}

function nav(): Navigator {
  return typeof navigator === 'undefined' ? {} : (navigator as Navigator);
}

function userAgent(): string {
  try {
    return String(nav().userAgent ?? '');
  } catch {
    return '';
  }
}

/** An iPhone, iPad or iPod; also an iPad that reports itself as a Mac with a touch screen. */
export function isIos(): boolean {
  try {
    const agent = userAgent().toLowerCase();
    if (/iphone|ipad|ipod/.test(agent)) return true;
    const { platform, maxTouchPoints } = nav();
    return platform === 'MacIntel' && (maxTouchPoints ?? 0) > 1;
  } catch {
    return false;
  }
}

/** A Mac by its platform name: the client hints' one when they give it, else the navigator's. */
export function isMacOs(): boolean {
  try {
    const { userAgentData, platform } = nav();
    const hinted = userAgentData?.platform;
    const name = typeof hinted === 'string' && hinted !== '' ? hinted : platform;
    return MAC_PLATFORMS.includes(String(name ?? ''));
  } catch {
    return false;
  }
}

export function isAppleDevice(): boolean {
  return isIos() || isMacOs();
}

/** Samsung's browser, or any browser on a Samsung device, by its user agent. */
export function isSamsungBrowser(): boolean {
  return SAMSUNG_SIGNS.test(userAgent());
}

export function isAllowedBrowser(name: unknown): boolean {
  return typeof name === 'string' && name !== '' && ALLOWED_BROWSERS.includes(name);
}

export function isAllowedBrowserByType(type: unknown): boolean {
  return typeof type === 'string' && type !== '' && ALLOWED_BROWSER_TYPES.includes(type);
}
