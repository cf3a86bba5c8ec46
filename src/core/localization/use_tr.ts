import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { i18n } from "./i18n";
import { type Translate, translatorFor } from "./tr";

// Without suspense, so that a component renders its keys until the first table has loaded.
const options = { i18n, useSuspense: false };

/** `tr` for components: the component renders again when the language changes. */
export function useTr(): Translate {
  const { i18n: instance } = useTranslation(undefined, options);
  const language = instance.language;
  return useMemo(() => translatorFor(language), [language]);
}
