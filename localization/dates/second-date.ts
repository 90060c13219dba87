/**
 * The second date library stays in its own chunk, off the first load: the first feature that
 * formats with it reads it through `loadSecondDateLibrary`, which puts the app's locale in force
 * before handing it out.
 */
import type { moment as SecondDateLibrary } from './second-date-library';

type SecondDateModule = typeof import('./second-date-library');

let secondLocale: string | undefined;
let secondModule: SecondDateModule | undefined;
let secondLoad: Promise<typeof SecondDateLibrary> | undefined;

/**
 * Sets the second date library's locale: at once when the library is already in, else when it
 * loads.
 */
export function setSecondDateLocale(code: string): void {
  secondLocale = code;
  secondModule?.setSecondDateLocale(code);
}

/**
 * The second date library, in the locale last set. Its chunk is read on the first call; a
 * failed read rejects, and the next call reads again.
 */
export function loadSecondDateLibrary(): Promise<typeof SecondDateLibrary> {
  secondLoad ??= import('./second-date-library').then(
    (loaded) => {
      secondModule = loaded;
      if (secondLocale !== undefined) loaded.setSecondDateLocale(secondLocale);
      return loaded.moment;
    },
    (error: unknown) => {
      secondLoad = undefined;
      throw error;
    },
  );
  return secondLoad;
}
