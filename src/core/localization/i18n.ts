import { createInstance } from "i18next";

/**
 * The app's one translation instance; `initTranslations` starts it with the merged loader.
 * Read texts through `tr` and `useTr`: their key lookup is the app's own, not i18next's `t`.
 */
export const i18n = createInstance();
