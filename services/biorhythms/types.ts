/** The biorhythm texts as the app reads them. */

/** One text of a biorhythm and level ("physical_high", …). */
export interface BiorhythmText {
  category: string;
  text: string;
  id: number | string;
}
