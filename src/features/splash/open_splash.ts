// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { Navigator } from "@/core/routes/navigator";
import {
  type LanguageSelectorOptions,
  LanguageSelectorPopup,
} from "./presentation/widgets/language_selector_popup";

/** Lets the player pick the app's language; resolves once the popup is closed. */
export function showLanguageSelector(
  navigator: Navigator,
  options: LanguageSelectorOptions,
): Promise<void> {
  return LanguageSelectorPopup.show(navigator, options);
}
