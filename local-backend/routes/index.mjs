// @ts-check
/**
 * One module per outside service or backend feature; each adds its routes here.
 */
import { registerApp } from './app.mjs';
import { registerAttribution } from './attribution.mjs';
import { registerAuth } from './auth.mjs';
import { registerBeaconry } from './beaconry.mjs';
import { registerIdentity } from './identity.mjs';
import { registerHoroscope } from './horoscope.mjs';
import { registerSwitchyard } from './switchyard.mjs';
import { registerTillery } from './tillery.mjs';
import { registerProfile } from './profile.mjs';
// Palm reading
import { registerPalm } from './palm.mjs';
// Advisors
import { registerAstrologers } from './astrologers.mjs';
// Notices and messengers
import { registerNotifications } from './notifications.mjs';

/** @param {import('../lib/router.mjs').Router} router */
export function registerRoutes(router) {
  registerApp(router);
  registerAttribution(router);
  registerAuth(router);
  registerBeaconry(router);
  registerIdentity(router);
  registerSwitchyard(router);
  registerTillery(router);
  registerProfile(router);
  registerHoroscope(router);
  // Palm reading
  registerPalm(router);
  // Advisors
  registerAstrologers(router);
  // Notices and messengers
  registerNotifications(router);
}
