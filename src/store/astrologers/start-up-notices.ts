/**
 * The notices the main tabs raise once built, as they load them: on demand, in a chunk of their
 * own. The trigger notices import `notification-thunks` directly, so a dynamic import of that
 * module would point into the chunk the lazily loaded parts share, which the web edition loads
 * only with them.
 */
export { initAstrologistNotifications, showInstallMobileNotification } from './notification-thunks';
