/** Where the support services live: build settings, else the page's own origin on the web. */
import { config } from '@/src/constants/config';

function trimmed(value: string): string {
  return value.replace(/\/+$/, '');
}

/** The rate-us endpoint's host, without a trailing "/". */
export function rateUsHost(): string {
  return trimmed(config.RATE_US_URL || '/services/rate-us');
}

/** The help desk's address, ending in "/". */
export function zendeskAddress(): string {
  return `${trimmed(config.ZENDESK_URL || '/services/zendesk')}/`;
}

/** The help-desk form endpoint's host, without a trailing "/". */
export function helpdeskFormHost(): string {
  return trimmed(config.HELPDESK_FORM_URL || '/services/helpdesk');
}
