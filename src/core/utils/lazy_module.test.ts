/*
 * Checks when `lazyModule` fetches, runs a call, drops it or tries again. `controlled` hands each
 * fetch's resolve and reject to the test, so the state between a call and the module's arrival can
 * be observed.
 */
import { describe, expect, it } from "vitest";
import { lazyModule } from "./lazy_module";

/** A module whose fetch the test settles, counting the fetches. */
function controlled() {
  const fetches: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => {
      fetches.push({ resolve, reject });
    });
  return { fetches, module: lazyModule(load) };
}

/**
 * A timer fires only after the pending promise callbacks have run, so the whole `then` chain is
 * done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("lazyModule", () => {
  it("runs a call once the module arrives, and later calls in the same task", async () => {
    const { fetches, module } = controlled();
    const seen: string[] = [];
    module.use((value) => seen.push(`first ${value}`));
    expect(seen).toEqual([]);
    fetches[0]!.resolve("m");
    await settle();
    expect(seen).toEqual(["first m"]);
    // No `settle` follows: with the module in, the callback runs before `use` returns.
    module.use((value) => seen.push(`second ${value}`));
    expect(seen).toEqual(["first m", "second m"]);
    expect(fetches).toHaveLength(1);
  });

  it("drops a second call while the first waits, but not a call after a preload", async () => {
    const { fetches, module } = controlled();
    const seen: string[] = [];
    // A preload starts the fetch without marking a call as waiting, so the first tap joins that
    // fetch and only the second is dropped.
    module.preload();
    module.use(() => seen.push("tap"));
    module.use(() => seen.push("second tap"));
    fetches[0]!.resolve("m");
    await settle();
    expect(seen).toEqual(["tap"]);
    expect(fetches).toHaveLength(1);
  });

  it("fetches again on the next call after a failed fetch", async () => {
    const { fetches, module } = controlled();
    const seen: string[] = [];
    module.use(() => seen.push("lost"));
    // The failure clears both the stored promise and the waiting mark, so the next call can fetch;
    // the callback of the failed call never runs.
    fetches[0]!.reject(new Error("offline"));
    await settle();
    module.use((value) => seen.push(value));
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve("m");
    await settle();
    expect(seen).toEqual(["m"]);
  });
});
