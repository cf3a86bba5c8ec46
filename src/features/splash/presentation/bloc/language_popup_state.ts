import type { LanguagePair } from "@/common/constants/language_constants";
import { NoValueEquality } from "@/core/state_management/no_value_equality";

/** The language chosen in the popup; every selection is delivered, the same one too. */
export class LanguagePopupState extends NoValueEquality {
  constructor(readonly selectedLanguage?: LanguagePair) {
    super();
  }
}
