/**
 * The kit's text trees of the languages the app itself does not offer. Only the merger reads
 * them, so they stay out of the app's start.
 */
import { da } from './da';
import { el } from './el';
import { fi } from './fi';
import { he } from './he';
import { hi } from './hi';
import { id } from './id';
import { it } from './it';
import { ms } from './ms';
import { nl } from './nl';
import { no } from './no';
import { ru } from './ru';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import type { KitTree } from './tree';
import { vi } from './vi';
import { zh } from './zh';

export const furtherKitTranslations: Readonly<Record<string, KitTree>> = {
  ru,
  hi,
  it,
  tr,
  sv,
  id,
  zh,
  he,
  no,
  fi,
  nl,
  ms,
  da,
  th,
  vi,
  el,
};
