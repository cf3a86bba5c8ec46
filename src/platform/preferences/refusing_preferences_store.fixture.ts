import { MemoryPreferencesStore } from "./memory_preferences_store";
import type { PreferenceEntry } from "./preferences_store";

/** For tests: preferences that refuse every write once `refusing` is set, as a full storage does. */
export class RefusingPreferencesStore extends MemoryPreferencesStore {
  refusing = false;

  protected override write(entries: readonly PreferenceEntry[]): void {
    if (this.refusing) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    super.write(entries);
  }
}
