/**
 * The start language's date and calendar locale on the web, where the date library and its
 * locale data are a chunk of their own, off the first load: the locale goes in force once the
 * chunk is in. Feature screens wait for `loadDateLocale` before they draw.
 */
type LocaleModule = typeof import('./locale-in-force');

let code: string | undefined;
let loaded: LocaleModule | undefined;
let loading: Promise<void> | undefined;

export function setStartDateLocale(value: string): void {
  code = value;
  loaded?.putDateLocaleInForce(value);
}

/**
 * Reads the date library's chunk once and puts the start locale in force. A failed read
 * (offline) is tried again at the next call; it never rejects.
 */
export function loadDateLocale(): Promise<void> {
  loading ??= import('./locale-in-force').then(
    (module) => {
      loaded = module;
      if (code !== undefined) module.putDateLocaleInForce(code);
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}
