import { useMemo, useSyncExternalStore } from "react";
import { shownLanguage, subscribeShownLanguage } from "./i18n";
import { type Translate, translatorFor } from "./tr";

/** The language whose texts show; the component renders again when it changes. */
export function useShownLanguage(): string | undefined {
  return useSyncExternalStore(subscribeShownLanguage, shownLanguage);
}

/** `tr` for components: the component renders again when the language changes. */
export function useTr(): Translate {
  const language = useShownLanguage();
  // Before the first table every key shows itself, whatever the language.
  return useMemo(() => translatorFor(language ?? ""), [language]);
}
