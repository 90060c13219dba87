/** The rows of the edit-profile screen: the field each names and the text it shows. */
import { routeNames } from '@/src/navigation';

export type RowKey = 'name' | 'gender' | 'relationship' | 'date' | 'place' | 'time';

export interface ProfileRow {
  key: RowKey;
  value: string;
}

export const ROW_KEYS: readonly RowKey[] = [
  'name',
  'gender',
  'relationship',
  'date',
  'place',
  'time',
];

export const EMPTY_NAME = ' _ _ _ _ ';
export const EMPTY_DATE = '__ . __ . ____';

/** The label key: "SETTINGS.PROFILE_LABEL_" and the upper-cased field. */
export const rowLabelKey = (key: RowKey) => `SETTINGS.PROFILE_LABEL_${key.toUpperCase()}`;

/**
 * The screen a row opens: the route named by its upper-cased field and "_SETTINGS", when there
 * is one (name, gender, relationship and place; the date and time rows open a picker instead).
 */
export function rowRoute(key: RowKey): string | undefined {
  const name = `${key.toUpperCase()}_SETTINGS`;
  return Object.prototype.hasOwnProperty.call(routeNames, name)
    ? routeNames[name as keyof typeof routeNames]
    : undefined;
}

export interface RowInputs {
  name: string;
  gender?: string;
  relationship?: string;
  placeName?: string;
  t: (key: string) => string;
}

/** The name, gender, relationship and place rows' texts (date and time show their own). */
export function rowValue(key: RowKey, { name, gender, relationship, placeName, t }: RowInputs) {
  switch (key) {
    case 'name':
      return name || EMPTY_NAME;
    case 'gender':
      return gender ? t(`GENDER.${gender}`) : ' ';
    case 'relationship':
      return relationship ? t(`LOVE.${relationship}`) : ' ';
    case 'place':
      return placeName || t('SETTINGS.UNKNOWN');
    default:
      return '';
  }
}
