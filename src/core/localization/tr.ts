import { i18n } from "./i18n";

/** The text of a translation key in the current language; the key itself until one is found. */
export function tr(key: string): string {
  if (!i18n.isInitialized || !i18n.exists(key)) return key;
  return i18n.t(key);
}
