import { translationInstance } from "./i18n";
import { lookUpKey } from "./key_lookup";
import { isTranslationTable } from "./translation_table";

/** Values for the `{name}` placeholders of a text. */
export type TranslationParams = Readonly<Record<string, string | number>>;

export type Translate = (key: string, params?: TranslationParams) => string;

/**
 * The text of a translation key in the current language, with its `{name}` placeholders filled
 * from `params`. A key the table lacks shows as the key itself; so does every key until the
 * translations are loaded. There is no second look in another language.
 */
export function tr(key: string, params?: TranslationParams): string {
  return translate(translationInstance()?.language ?? "", key, params);
}

/** `tr` bound to one language, so that a component's texts follow the language it rendered. */
export function translatorFor(language: string): Translate {
  return (key, params) => translate(language, key, params);
}

function translate(language: string, key: string, params?: TranslationParams): string {
  const i18n = translationInstance();
  if (!i18n?.isInitialized) return key;
  const table: unknown = i18n.getResourceBundle(language, "translation");
  if (!isTranslationTable(table)) return key;
  const text = lookUpKey(table, key);
  if (text === undefined) {
    if (import.meta.env.DEV) console.warn(`Localization key [${key}] not found`);
    return key;
  }
  return params ? fillPlaceholders(text, params) : text;
}

function fillPlaceholders(text: string, params: TranslationParams): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(params, name) ? String(params[name]) : placeholder,
  );
}
