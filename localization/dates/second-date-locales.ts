/**
 * Locale data of the second date library (moment) for the app languages besides English. Each
 * file defines its locale on the library as it runs and exports nothing, so it can only be
 * imported for that effect: this module is listed under `sideEffects` in package.json, which
 * keeps it, and its imports, in the tree-shaken web export. Keep it to bare imports only.
 */
import 'moment/locale/ar';
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/ja';
import 'moment/locale/ko';
import 'moment/locale/pt';
