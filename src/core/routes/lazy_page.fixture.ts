import { act } from "@testing-library/react";
import { vi } from "vitest";

/**
 * Runs `step` (a tap that opens a part fetched on first use) and waits, in `act`, until that
 * code is in and drawn. Needs no timer, so it works under fake timers too.
 */
export async function withLazyCode(step: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    step();
    for (let round = 0; round < 3; round += 1) {
      await vi.dynamicImportSettled();
      // The part's own promise settles a few steps after its module.
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    }
  });
}
