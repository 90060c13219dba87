/** The plan-generation screen's lines (fixed English texts) and its ticks. */
export const PLAN_GENERATION_TITLE = 'Creating your guide';

export const PLAN_GENERATION_LINES = [
  'Analyzing your answers',
  'Reviewing your profile',
  'Calculation of planetary positions',
  'Estimating your natal chart',
  'Selecting teaching method',
  'Generating personal recommendations',
] as const;

export const PLAN_TICK_MS = 1000;

/** One tick: the first unchecked line becomes checked; null when all were checked already. */
export function tickLines(checked: readonly boolean[]): boolean[] | null {
  const next = checked.indexOf(false);
  if (next < 0) return null;
  return checked.map((value, i) => (i === next ? true : value));
}
