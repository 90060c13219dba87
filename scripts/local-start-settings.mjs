// @ts-check
/**
 * The build settings of `npm start`'s web edition beyond the committed ones: the outside pages
 * the settings open are the local backend's own, on the page's origin. A variable already set in
 * the environment wins.
 */
export const LOCAL_PAGES = {
  privacy: '/services/pages/privacy',
  terms: '/services/pages/terms',
  faq: '/services/pages/faq',
};

/** @param {NodeJS.ProcessEnv} env */
export function localStartSettings(env = process.env) {
  /** @type {Record<string, string>} */
  const settings = {
    EXPO_PUBLIC_POLICY_LINK_WEB: LOCAL_PAGES.privacy,
    EXPO_PUBLIC_TERMS_LINK_WEB: LOCAL_PAGES.terms,
    EXPO_PUBLIC_FAQ_LINK: LOCAL_PAGES.faq,
  };
  for (const name of Object.keys(settings)) {
    if (env[name]) delete settings[name];
  }
  return settings;
}

/**
 * The build settings of `npm run dev`: the page comes from Metro's origin, so every outside
 * service the web edition finds on its own origin (the identity provider's emulator among them)
 * and the local pages are pointed at the local backend instead. A variable already set in the
 * environment wins.
 * @param {string} backendUrl the backend's origin, without a trailing "/"
 * @param {NodeJS.ProcessEnv} [env]
 */
export function devServerSettings(backendUrl, env = process.env) {
  /** @type {Record<string, string>} */
  const settings = {
    EXPO_PUBLIC_API_BASE_URL: `${backendUrl}/api/v1`,
    EXPO_PUBLIC_IDENTITY_EMULATOR_URL: backendUrl,
    EXPO_PUBLIC_SWITCHYARD_URL: `${backendUrl}/services/switchyard`,
    EXPO_PUBLIC_BEACONRY_URL: `${backendUrl}/services/beaconry`,
    EXPO_PUBLIC_TILLERY_URL: `${backendUrl}/services/tillery`,
    EXPO_PUBLIC_ATTRIBUTION_URL: `${backendUrl}/services/attribution`,
    EXPO_PUBLIC_RATE_US_URL: `${backendUrl}/services/rate-us`,
    EXPO_PUBLIC_ZENDESK_URL: `${backendUrl}/services/zendesk/`,
    EXPO_PUBLIC_HELPDESK_FORM_URL: `${backendUrl}/services/helpdesk`,
    EXPO_PUBLIC_GEOCODER_URL: `${backendUrl}/services/geocoder`,
    EXPO_PUBLIC_BIRTH_CHART_URL: `${backendUrl}/services/birth-chart`,
    EXPO_PUBLIC_PALM_DETECTION_API_BASE: `${backendUrl}/services/hand-detection`,
    EXPO_PUBLIC_ADVISORS_IMAGE_HOST: `${backendUrl}/services/advisors-media`,
    EXPO_PUBLIC_POLICY_LINK_WEB: `${backendUrl}${LOCAL_PAGES.privacy}`,
    EXPO_PUBLIC_TERMS_LINK_WEB: `${backendUrl}${LOCAL_PAGES.terms}`,
    EXPO_PUBLIC_FAQ_LINK: `${backendUrl}${LOCAL_PAGES.faq}`,
  };
  for (const name of Object.keys(settings)) {
    if (env[name]) delete settings[name];
  }
  return settings;
}
