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
