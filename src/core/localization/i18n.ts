import { createInstance } from "i18next";

/** The app's one translation instance; start-up initialises it with the merged loader. */
export const i18n = createInstance();
