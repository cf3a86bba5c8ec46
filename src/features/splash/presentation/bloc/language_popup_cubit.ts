/*
 * Holds the language picked in the popup. It starts from the optional initial pair and turns each
 * pick into a new state for its subscribers.
 */
import type { LanguagePair } from "@/common/constants/language_constants";
import { Cubit } from "@/core/state_management/cubit";
import { LanguagePopupState } from "./language_popup_state";

/** The selection of one opening of the language popup. */
export class LanguagePopupCubit extends Cubit<LanguagePopupState> {
  /**
   * Without an initial pair the selected language is undefined until the first pick.
   */
  constructor({ initialLang }: { readonly initialLang?: LanguagePair } = {}) {
    super(new LanguagePopupState(initialLang));
  }

  selectLanguage(language: LanguagePair): void {
    this.emit(new LanguagePopupState(language));
  }
}
