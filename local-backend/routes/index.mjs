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
import { registerBirthChart } from './birth-chart.mjs';
import { registerSwitchyard } from './switchyard.mjs';
import { registerTillery } from './tillery.mjs';
import { registerProfile } from './profile.mjs';
// Palm reading
import { registerPalm } from './palm.mjs';
// Advisors
import { registerAstrologers } from './astrologers.mjs';
// Server stories
import { registerStories } from './stories.mjs';
// Tarot
import { registerTarot } from './tarot.mjs';
// Guides
import { registerGuides } from './guides.mjs';
// Compatibility
import { registerCompatibility } from './compatibility.mjs';
// Rate-us, support and the outside forms
import { registerSupport } from './support.mjs';
// Notices and messengers
import { registerNotifications } from './notifications.mjs';
// Calendars, moon and biorhythms
import { registerCalendars } from './calendars.mjs';
import { registerMoon } from './moon.mjs';
import { registerLunarAndDating } from './lunar-dating.mjs';
// The outside pages: legal pages, help centre, reports
import { registerPages } from './pages.mjs';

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
  registerBirthChart(router);
  // Palm reading
  registerPalm(router);
  // Advisors
  registerAstrologers(router);
  // Server stories
  registerStories(router);
  // Tarot
  registerTarot(router);
  // Guides
  registerGuides(router);
  // Compatibility
  registerCompatibility(router);
  // Rate-us, support and the outside forms
  registerSupport(router);
  // Notices and messengers
  registerNotifications(router);
  // Calendars, moon and biorhythms
  registerCalendars(router);
  registerMoon(router);
  registerLunarAndDating(router);
  // The outside pages: legal pages, help centre, reports
  registerPages(router);
}
