/** Opens a "mailto:" link in the user's mail app; anything else is refused. Rejects on failure. */
import { Linking } from 'react-native';

export async function openMailLink(url: string): Promise<void> {
  if (!url.startsWith('mailto:')) throw new Error('Not a mail link');
  await Linking.openURL(url);
}
