/** The phones run no browser: every browser test answers false. */
export function isIos(): boolean {
  return false;
}

export function isMacOs(): boolean {
  return false;
}

export function isAppleDevice(): boolean {
  return false;
}

export function isSamsungBrowser(): boolean {
  return false;
}

export function isAllowedBrowser(_name: unknown): boolean {
  return false;
}

export function isAllowedBrowserByType(_type: unknown): boolean {
  return false;
}
