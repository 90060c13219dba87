/** The phones run no browser: the device facts carry no browser name. */
export async function readBrowserName(): Promise<string | undefined> {
  return undefined;
}
