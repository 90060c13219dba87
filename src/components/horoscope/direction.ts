/**
 * The reading direction of the web page. The browser lays rows out left to right whatever the
 * language, so rows that must follow a right-to-left language are reversed here.
 */
import { useTranslation } from '@/localization';

export interface RowDirection {
  isRTL: boolean;
  /** The flex direction that puts the first item at the reading start. */
  row: 'row' | 'row-reverse';
}

const RTL_LANGUAGES = ['ar'];

function isRtlLanguage(lng: string | undefined | null): boolean {
  return !!lng && RTL_LANGUAGES.includes(lng.split('-')[0]!.toLowerCase());
}

export function useRowDirection(): RowDirection {
  const { lng } = useTranslation();
  const isRTL = isRtlLanguage(lng);
  return { isRTL, row: isRTL ? 'row-reverse' : 'row' };
}
