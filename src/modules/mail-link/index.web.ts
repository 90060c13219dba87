/**
 * Opens a "mailto:" link in place, so the browser hands it to the mail app without leaving an
 * empty tab behind; anything else is refused.
 */
export async function openMailLink(url: string): Promise<void> {
  if (!url.startsWith('mailto:')) throw new Error('Not a mail link');
  window.location.assign(url);
}
