import { Cubit } from "../state_management/cubit";
import { LoginDetails } from "../storage/login_details";
import { setLocale } from "./translations";

/** The current language code, which pages follow so that they render again on a switch. */
export class LanguageCubit extends Cubit<string> {
  /**
   * Switches the translations, stores the choice, then emits it, each step finished before the
   * next. The translation instance is process-wide, so no position in the screen tree is needed
   * to reach it.
   */
  async changeLanguage(locale: string): Promise<void> {
    await setLocale(locale);
    await LoginDetails.saveLanguage(locale);
    this.emit(locale);
  }
}
