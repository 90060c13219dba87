/** The attribution record the provider resolves, and its conversion from the SDK's answers. */
import { parse } from './big-json';
import type { Attribution } from '../../entry';
import type { AdjustAttributionData } from '../../sdk/adjust';

export type { Attribution };
export type AttributionFields = Omit<Attribution, 'source'>;

export const OrganicNetworkId = {
  NoUserConsent: 'No User Consent',
  Organic: 'Organic',
  UntrustedDevices: 'Untrusted Devices',
} as const;

export const ORGANIC_NETWORKS: readonly string[] = [
  OrganicNetworkId.NoUserConsent,
  OrganicNetworkId.Organic,
  OrganicNetworkId.UntrustedDevices,
];

export const StatusId = {
  NonOrganic: 'Non-organic',
  NotFetchedByTimeout: 'NotFetchedByTimeout',
  Organic: 'Organic',
} as const;

/**
 * Frozen because this one object is shared: the provider spreads it into a new record for each
 * race that ends without an answer, so callers never hold the constant itself.
 */
export const NOT_FETCHED: Attribution = Object.freeze({
  adName: '',
  campaignId: '',
  campaignName: '',
  network: '',
  status: StatusId.NotFetchedByTimeout,
  source: 'not_fetched',
});

const REFERRER_NETWORKS = ['instagram', 'messenger', 'audience_network'];

/**
 * Only undefined and null become an empty text; other non-strings go through String, so 0 gives
 * "0" and false gives "false".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/** The last "(…)" piece of a text, parentheses included; null when there is none. */
function idPiece(value: string): string | null {
  // With the g flag match returns the whole pieces, so "Sale (EU) (123)" gives "(EU)" and "(123)"
  // and the last one is taken as the id. An empty "()" does not match, since at least one
  // character is needed inside.
  const matches = value.match(/\([^)]+\)/g);
  return matches ? (matches[matches.length - 1] as string) : null;
}

/**
 * Takes JSON text or an object that is already parsed. Malformed JSON, arrays, null and plain
 * values all end as an empty object, so the caller can read fields without further checks.
 */
function readObject(value: unknown): Record<string, unknown> {
  let read: unknown = value;
  if (typeof value === 'string') {
    try {
      read = parse(value);
    } catch {
      read = undefined;
    }
  }
  return read && typeof read === 'object' && !Array.isArray(read)
    ? (read as Record<string, unknown>)
    : {};
}

/**
 * Example: campaign "instagram ||| Spring Sale (123456)" gives network "instagram", name "Spring
 * Sale" and id "123456", whatever networkText holds. Without "|||" the network is networkText.
 */
function convertParts(campaignText: string, creativeText: string, networkText: string) {
  const campaignPiece = idPiece(campaignText);
  const campaignId = campaignPiece ? campaignPiece.replace('(', '').replace(')', '') : '';
  const segments = campaignText.split('|||');
  const special = segments.length >= 2 ? (segments[0] as string).trim() : undefined;
  const last = segments[segments.length - 1] as string;
  // The name is filled only when an id piece was found; a campaign text without parentheses leaves
  // both name and id empty.
  const campaignName = campaignPiece ? last.replace(campaignPiece, '').trim() : '';
  const creativePiece = idPiece(creativeText);
  const adName = (creativePiece ? creativeText.replace(creativePiece, '') : creativeText).trim();
  const network = special !== undefined ? special : networkText;
  // Judged on the final network, after the campaign prefix has replaced networkText, and by exact,
  // case-sensitive match.
  const status = ORGANIC_NETWORKS.includes(network) ? StatusId.Organic : StatusId.NonOrganic;
  return { status, campaignName, campaignId, network, adName };
}

export function convertAttribution(
  data: AdjustAttributionData | null | undefined,
): AttributionFields {
  const raw = data ?? {};
  const result = convertParts(text(raw.campaign), text(raw.creative), text(raw.network));
  const referrerText = raw.fbInstallReferrer;
  if (referrerText !== undefined && referrerText !== null && referrerText !== '') {
    const outer = readObject(referrerText);
    // The chosen field may itself be JSON text inside the outer JSON, hence the second readObject.
    // An empty first field falls through to the other one.
    const innerSource = outer.meta_install_referrer || outer.fb_install_referrer;
    const inner = readObject(innerSource);
    const groupId = text(inner.campaign_group_id);
    const groupName = text(inner.campaign_group_name);
    // The referrer overrides the SDK's fields only when both group id and name are present;
    // otherwise the result of convertParts stands untouched.
    if (groupId && groupName) {
      const platform = text(inner.publisher_platform);
      result.status = StatusId.NonOrganic;
      result.network = REFERRER_NETWORKS.includes(platform) ? platform : 'facebook';
      result.campaignName = groupName;
      result.campaignId = groupId;
      result.adName = text(inner.adgroup_name);
    }
  }
  return result;
}

export function convertLastInstallData(data: Record<string, unknown>): AttributionFields {
  return convertParts(text(data.campaign_name), text(data.creative_name), text(data.network_name));
}

/** The five user properties of an attribution, in the order they are set. */
export { attributionUserProperties as mapAttributionToUserProperties } from '../../entry/startup-plugs';
