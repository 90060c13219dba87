/**
 * The planets that can turn retrograde, in their fixed order, with their display names and
 * influence, and the built-in periods (2022-08 to 2024-01) that serve where the sky cannot be
 * computed.
 */
export interface RetrogradePlanetRow {
  /**
   * Handed unchanged to `isMovingBackwards`; if that call throws for one id, the catch around the
   * filter answers for all rows from the built-in periods.
   */
  id: string;
  name: { en: string; ru: string };
  influence: 'High' | 'Middle' | 'Low';
  /**
   * Bounds are compared as strings, so they need the zero-padded YYYY-MM-DD form: '2023-1-5' would
   * sort after '2023-01-18'. A row with an empty list is never retrograde in the fallback.
   */
  duration: { from: string; to: string }[];
}

/**
 * Filtering keeps this order, so it is also the order of the stored result. For a date outside the
 * periods, such as 2025-11-20, the fallback gives an empty list.
 */
export const RETROGRADE_TABLE: readonly RetrogradePlanetRow[] = [
  {
    id: 'mercury',
    name: { en: 'Mercury', ru: 'Меркурий' },
    influence: 'High',
    duration: [
      { from: '2022-12-29', to: '2023-01-18' },
      { from: '2023-04-21', to: '2023-05-14' },
      { from: '2023-08-23', to: '2023-09-15' },
      { from: '2023-12-13', to: '2024-01-01' },
    ],
  },
  {
    id: 'venus',
    name: { en: 'Venus', ru: 'Венера' },
    influence: 'High',
    duration: [{ from: '2023-07-22', to: '2023-09-03' }],
  },
  {
    id: 'mars',
    name: { en: 'Mars', ru: 'Марс' },
    influence: 'High',
    duration: [{ from: '2022-10-30', to: '2023-01-12' }],
  },
  {
    id: 'jupiter',
    name: { en: 'Jupiter', ru: 'Юпитер' },
    influence: 'Middle',
    duration: [{ from: '2023-09-04', to: '2023-12-30' }],
  },
  {
    id: 'saturn',
    name: { en: 'Saturn', ru: 'Сатурн' },
    influence: 'Middle',
    duration: [{ from: '2023-06-17', to: '2023-11-04' }],
  },
  {
    id: 'uranus',
    name: { en: 'Uranus', ru: 'Уран' },
    influence: 'Middle',
    duration: [
      { from: '2022-08-24', to: '2023-01-23' },
      { from: '2023-08-28', to: '2024-01-27' },
    ],
  },
  {
    id: 'neptune',
    name: { en: 'Neptune', ru: 'Нептун' },
    influence: 'Low',
    duration: [{ from: '2023-06-30', to: '2023-12-06' }],
  },
  {
    id: 'pluto',
    name: { en: 'Pluto', ru: 'Плутон' },
    influence: 'Low',
    duration: [{ from: '2023-05-01', to: '2023-10-10' }],
  },
];
