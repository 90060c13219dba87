/**
 * Build settings that some remote defaults take: the legal, feedback and install links (each an
 * EXPO_PUBLIC_ build variable over a built-in address; the web's legal links and the help centre
 * have none built in) and, from the app constants, the support address and the help-desk ids.
 * (Metro inlines these variables only when read by full name.)
 */
import { appConstants } from '@/src/constants';

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const APP_SETTINGS = {
  policyLinkIos: env(
    process.env.EXPO_PUBLIC_POLICY_LINK_IOS,
    'https://astroapp.example/legal/ios/privacy-policy',
  ),
  policyLinkAndroid: env(
    process.env.EXPO_PUBLIC_POLICY_LINK_ANDROID,
    'https://astroapp.example/legal/android/privacy-policy',
  ),
  termsLinkIos: env(
    process.env.EXPO_PUBLIC_TERMS_LINK_IOS,
    'https://astroapp.example/legal/ios/terms',
  ),
  termsLinkAndroid: env(
    process.env.EXPO_PUBLIC_TERMS_LINK_ANDROID,
    'https://astroapp.example/legal/android/terms',
  ),
  /** The web's legal links and the help centre: empty when their variables are unset. */
  policyLinkWeb: env(process.env.EXPO_PUBLIC_POLICY_LINK_WEB, ''),
  termsLinkWeb: env(process.env.EXPO_PUBLIC_TERMS_LINK_WEB, ''),
  faqLink: env(process.env.EXPO_PUBLIC_FAQ_LINK, ''),
  feedbackUrlIos: env(
    process.env.EXPO_PUBLIC_FEEDBACK_URL_IOS,
    'https://astroapp.example/feedback',
  ),
  appLink: env(process.env.EXPO_PUBLIC_APP_LINK, 'https://astroapp.example/get-the-app'),
  supportEmail: appConstants.SUPPORT_EMAIL ?? '',
  helpdeskTeamId: appConstants.HELPDESK_TEAM_ID ?? '',
};
