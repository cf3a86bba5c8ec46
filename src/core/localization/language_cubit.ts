import { Cubit } from "../state_management/cubit";
import { LoginDetails } from "../storage/login_details";
import { setLocale } from "./translations";

/** The current language code, which pages follow so that they render again on a switch. */
export class LanguageCubit extends Cubit<string> {
  /** The switch under way; a newer one aborts it. */
  #latest: AbortController | undefined;

  /**
   * Switches the translations, stores the choice, then emits it, each step finished before the
   * next; a newer call stops an older one at its next step. The translation instance is
   * process-wide, so no position in the screen tree is needed to reach it.
   */
  async changeLanguage(locale: string): Promise<void> {
    // The last choice wins, also over an earlier one whose files are still loading.
    this.#latest?.abort();
    const choice = new AbortController();
    this.#latest = choice;
    await setLocale(locale, choice.signal);
    if (choice.signal.aborted) return;
    await LoginDetails.saveLanguage(locale);
    if (choice.signal.aborted) return;
    this.emit(locale);
  }
}
