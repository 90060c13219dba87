/**
 * Web: registers each face under its family name with its weight and script range, so
 * "Philosopher" and "Open Sans" each carry their faces and the style's weight picks one. The
 * first screen's faces are loaded at once (their files are preloaded by the page); the others
 * are fetched by the browser when a text needs them. Text shows in a fallback face until its
 * own face arrives (`display: swap`).
 */
import { FIRST_SCREEN_FACES, WEB_FONT_FACES, type WebFontFace } from './web-faces';

/** The app view waits this long at most for the first screen's faces. */
export const FIRST_FACES_WAIT_MS = 3000;

type Registration = { spec: WebFontFace; face: FontFace };
/** The parts of the page's font set used here (the DOM typings lack the set operations). */
type FaceSet = { add(face: FontFace): unknown; delete(face: FontFace): boolean };

let registrations: Registration[] | null = null;
let loading: Promise<void> | null = null;

function fontSet(): FaceSet | null {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) {
    return null;
  }
  return document.fonts as unknown as FaceSet;
}

function register(fonts: FaceSet, spec: WebFontFace): Registration {
  const face = new FontFace(spec.family, `url(${JSON.stringify(spec.url)}) format("woff2")`, {
    weight: spec.weight,
    style: 'normal',
    unicodeRange: spec.unicodeRange,
    display: 'swap',
  });
  fonts.add(face);
  return { spec, face };
}

/** Loads the first screen's faces among `list`; a face that cannot be fetched is let be. */
function loadFirstFaces(list: readonly Registration[]): Promise<void> {
  const first = list.filter(({ spec }) => FIRST_SCREEN_FACES.includes(spec));
  return Promise.allSettled(first.map(({ face }) => face.load())).then(() => undefined);
}

/**
 * Registers every face once and resolves when the first screen's faces have loaded, have
 * failed, or after FIRST_FACES_WAIT_MS, whichever comes first.
 */
export function loadAppFonts(): Promise<void> {
  if (loading) return loading;
  const fonts = fontSet();
  if (!fonts) {
    loading = Promise.resolve();
    return loading;
  }
  registrations = WEB_FONT_FACES.map((spec) => register(fonts, spec));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_FACES_WAIT_MS);
  });
  loading = Promise.race([loadFirstFaces(registrations), cap]).finally(() => clearTimeout(timer));
  return loading;
}

/**
 * A face whose file could not be fetched (offline) stays failed in the browser: each such face
 * is registered anew, and the first screen's faces among them are loaded again. Faces that
 * loaded, are loading or were never needed are left as they are.
 */
export function reloadFailedFonts(): Promise<void> {
  const fonts = fontSet();
  if (!fonts || !registrations) return Promise.resolve();
  const renewed: Registration[] = [];
  registrations = registrations.map((registration) => {
    if (registration.face.status !== 'error') return registration;
    fonts.delete(registration.face);
    const fresh = register(fonts, registration.spec);
    renewed.push(fresh);
    return fresh;
  });
  return loadFirstFaces(renewed);
}
