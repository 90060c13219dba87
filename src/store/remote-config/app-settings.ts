/**
 * Build settings that some remote defaults take: links, the support address and the help-desk
 * identifiers. Each comes from an EXPO_PUBLIC_ build variable; tokens have no built-in value.
 * (Metro inlines these variables only when they are read by their full name, as here.)
 */
import { Platform } from 'react-native';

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
  feedbackUrlIos: env(
    process.env.EXPO_PUBLIC_FEEDBACK_URL_IOS,
    'https://astroapp.example/feedback',
  ),
  appLink: env(process.env.EXPO_PUBLIC_APP_LINK, 'https://astroapp.example/get-the-app'),
  supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@astroapp.example'),
  helpdeskTeamId: env(
    Platform.select({
      ios: process.env.EXPO_PUBLIC_HELPDESK_TEAM_ID_IOS,
      android: process.env.EXPO_PUBLIC_HELPDESK_TEAM_ID_ANDROID,
      default: process.env.EXPO_PUBLIC_HELPDESK_TEAM_ID_WEB,
    }),
    '',
  ),
  zendeskToken: env(process.env.EXPO_PUBLIC_ZENDESK_TOKEN, ''),
};
