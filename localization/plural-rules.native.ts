// The phones' JS engine lacks CLDR plural rules; the polyfill installs them only where missing.
import 'intl-pluralrules';
