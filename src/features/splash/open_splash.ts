// The ways into this feature that other features and core use; nothing else of it is theirs.
import type { Navigator } from "@/core/routes/navigator";
import type { LanguageSelectorOptions } from "./presentation/widgets/language_selector_popup";

/**
 * Lets the player pick the app's language; resolves once the popup is closed. The popup's code is
 * fetched on the first opening, since the screens that offer it draw long before it is tapped.
 */
export async function showLanguageSelector(
  navigator: Navigator,
  options: LanguageSelectorOptions,
): Promise<void> {
  const { LanguageSelectorPopup } = await import("./presentation/widgets/language_selector_popup");
  return LanguageSelectorPopup.show(navigator, options);
}
