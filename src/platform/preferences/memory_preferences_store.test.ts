/*
 * Runs the shared preferences contract against the in-memory store.
 */
import { MemoryPreferencesStore } from "./memory_preferences_store";
import { describePreferencesStoreContract } from "./preferences_store_contract";

describePreferencesStoreContract(() => new MemoryPreferencesStore());
