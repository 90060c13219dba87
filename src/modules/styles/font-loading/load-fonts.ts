/**
 * Web: registers each face under its family name with its weight, so "Philosopher" and
 * "Open Sans" each carry their faces and the style's weight picks one.
 */
import { Asset } from 'expo-asset';

import { FONT_FACES, type FontFile } from './faces';

function uriOf(file: FontFile): string | null {
  if (typeof file === 'string') return file || null;
  if (typeof file === 'number') return Asset.fromModule(file).uri || null;
  return file.uri || null;
}

let loading: Promise<void> | null = null;

export function loadAppFonts(): Promise<void> {
  if (loading) return loading;
  loading = (async () => {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
      return;
    }
    const faces: FontFace[] = [];
    for (const { family, weight, file } of FONT_FACES) {
      const uri = uriOf(file);
      if (!uri) continue;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight, display: 'swap' });
      (document.fonts as unknown as { add(item: FontFace): void }).add(face);
      faces.push(face);
    }
    // A face that cannot be fetched leaves the browser's fallback in place; the app goes on.
    await Promise.allSettled(faces.map((face) => face.load()));
  })();
  return loading;
}
