import { afterAll, beforeAll } from "vitest";
import { fetchEveryKeyType } from "./src/core/di/registry_keys.fixture";
import { forgetSharedState } from "./vitest.shared_state";

// Files of the shared projects: each leaves the app's module-level state as it found it, and
// meets the registry keys with their classes in (fetched once per worker).
beforeAll(fetchEveryKeyType, 60_000);
afterAll(forgetSharedState);
