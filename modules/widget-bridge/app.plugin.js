// @ts-check
/**
 * The widget bridge's build settings for iOS: the app group the app shares with its home-screen
 * widget program, "group." + the bundle identifier + ".widget", in the app's entitlements. The
 * app writes the widget's keys there (src/modules/native-widgets); the widget program, built
 * outside this repository, must be in the same group.
 */
const { withEntitlementsPlist } = require('expo/config-plugins');

const APP_GROUPS = 'com.apple.security.application-groups';

/** @param {string} bundleId */
const widgetsGroupOf = (bundleId) => `group.${bundleId}.widget`;

/**
 * The entitlements with the widget's app group added once, keeping any other group.
 * @param {Record<string, unknown>} entitlements
 * @param {string} bundleId
 */
function addWidgetsGroup(entitlements, bundleId) {
  if (!bundleId) throw new Error('The widget bridge needs ios.bundleIdentifier for its app group');
  const present = entitlements[APP_GROUPS];
  const groups = Array.isArray(present) ? present.filter((g) => typeof g === 'string') : [];
  const group = widgetsGroupOf(bundleId);
  return { ...entitlements, [APP_GROUPS]: groups.includes(group) ? groups : [...groups, group] };
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withWidgetBridge = (config) =>
  withEntitlementsPlist(config, (mod) => {
    mod.modResults = addWidgetsGroup(mod.modResults, config.ios?.bundleIdentifier ?? '');
    return mod;
  });

module.exports = withWidgetBridge;
module.exports.addWidgetsGroup = addWidgetsGroup;
module.exports.widgetsGroupOf = widgetsGroupOf;
module.exports.APP_GROUPS = APP_GROUPS;
