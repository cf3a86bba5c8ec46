import { afterAll } from "vitest";
import { forgetSharedState } from "./vitest.shared_state";

// Files of the shared projects: each leaves the app's module-level state as it found it.
afterAll(forgetSharedState);
