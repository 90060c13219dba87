import { AdRevenueSources } from '../facade';

const byKey: Record<string, string> = { ...AdRevenueSources };

/** The source name the SDKs accept for an ad-revenue source key; the value itself otherwise. */
export function adRevenueSource(source: string): string {
  return byKey[source] ?? source;
}
