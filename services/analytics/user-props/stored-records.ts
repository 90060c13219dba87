/**
 * The shapes of the stored user properties and event counters: text or number values of the
 * properties, finite counts of the counters; a value of another kind is left out.
 */
import * as v from 'valibot';

import { entriesOf } from '@/services/api/answer';

import type { EventCountersRecord, UserPropertiesRecord } from './user-props-storage';

const propertyValues = entriesOf(v.union([v.string(), v.number()]));
const counterValues = entriesOf(v.pipe(v.number(), v.finite()));

export const readUserProperties = (stored: unknown): UserPropertiesRecord =>
  v.parse(propertyValues, stored);

export const readEventCounters = (stored: unknown): EventCountersRecord =>
  v.parse(counterValues, stored);
