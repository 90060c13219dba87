// Expo's entry module puts Metro's chunk loader (`__loadBundleAsync`) in place as it loads. This
// module only loads it: the web export keeps it for that effect (package.json's `sideEffects`).
import 'expo';
