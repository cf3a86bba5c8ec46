import type { i18n as I18next } from "i18next";

// The app's one translation instance. Its code is fetched beside the first screen rather than
// before it (that screen shows no text): `initTranslations` loads and starts it. Read texts
// through `tr` and `useTr`: their key lookup is the app's own, not i18next's `t`.
let instance: I18next | undefined;
let loading: Promise<I18next> | undefined;

const listeners = new Set<() => void>();
let language: string | undefined;
/** Counts the starts over, so that a load begun before one does not put its instance in after. */
let generation = 0;

/** The instance once its code is in; until then every text shows its key. */
export function translationInstance(): I18next | undefined {
  return instance;
}

/** Fetches the instance's code once; a failed fetch is tried again on the next call. */
export function loadTranslationInstance(): Promise<I18next> {
  const started = generation;
  loading ??= import("i18next").then(
    ({ createInstance }) => {
      const created = createInstance();
      created.on("initialized", publishLanguage);
      created.on("languageChanged", publishLanguage);
      if (started === generation) instance = created;
      return created;
    },
    (error: unknown) => {
      if (started === generation) loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Back to a start without texts: test files that share one module graph each begin here. */
export function forgetTranslationInstance(): void {
  generation += 1;
  instance = undefined;
  loading = undefined;
  language = undefined;
}

/** The language whose texts show: undefined until the first table is in. */
export function shownLanguage(): string | undefined {
  return language;
}

/** Calls `listener` whenever `shownLanguage` changes; returns the unsubscribe. */
export function subscribeShownLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function publishLanguage(): void {
  const next = instance?.isInitialized ? instance.language : undefined;
  if (next === language) return;
  language = next;
  for (const listener of [...listeners]) listener();
}
