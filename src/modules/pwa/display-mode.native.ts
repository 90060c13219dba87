/** The native apps are never the installed web app nor an Android browser. */
export function isStandalone(): boolean {
  return false;
}

export function isAndroid(): boolean {
  return false;
}
