/*
 * Checks that `PageWorlds` gives each page a world of its own, runs one page's requests at a time
 * and seeds the scale a page asked for. `issueNumber` serves as the probe: its count lives in the
 * current world, so the numbers returned show which world a request ran in and whether that world
 * was seeded anew.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PageWorlds } from "./page_worlds";
import { enterWorld, issueNumber, largeWorldSizes, newWorldPlace, world } from "./world";

/** A promise that the test settles, to hold a handler inside its answer. */
function gate() {
  // The promise's executor runs at once, so `open` is already the real resolver when `gate`
  // returns.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("PageWorlds", () => {
  // The other files of this worker read the one world of the tests again.
  afterEach(() => enterWorld(newWorldPlace()));

  it("keeps a world per page, and forgets a closed page's", async () => {
    let open = ["a", "b"];
    // The callback reads `open` anew on each call, so assigning to it later closes a page.
    const pages = new PageWorlds(async () => open);
    const issue = (id: string) => pages.within(id, async () => issueNumber("test"));

    expect([await issue("a"), await issue("a"), await issue("b"), await issue("a")]).toEqual([
      1, 2, 1, 3,
    ]);

    // The first request of "c" makes a new place, which sets off the clean-up that drops "a".
    // `within` does not wait for that clean-up, hence the `settle`. Afterwards "a" counts from 1
    // again, while "b" goes on to 2.
    open = ["b", "c"];
    await issue("c");
    await settle();
    expect([await issue("a"), await issue("b")]).toEqual([1, 2]);
  });

  it("holds another page's request while a page's answer waits, but not the page's own", async () => {
    const pages = new PageWorlds(async () => ["a", "b"]);
    const held = gate();
    const order: string[] = [];
    const slow = pages.within("a", async () => {
      const before = issueNumber("test");
      await held.opened;
      order.push("a slow");
      return [before, issueNumber("test")];
    });
    const other = pages.within("b", async () => {
      order.push("b");
      return issueNumber("test");
    });
    const own = pages.within("a", async () => {
      order.push("a quick");
      return issueNumber("test");
    });

    // The quick request takes number 2 while the slow one is still held with number 1, so the slow
    // one gets 3 on resuming.
    expect(await own).toBe(2);
    await settle();
    expect(order).toEqual(["a quick"]);
    held.open();
    expect(await slow).toEqual([1, 3]);
    expect(await other).toBe(1);
    expect(order).toEqual(["a quick", "a slow", "b"]);
  });

  it("seeds the scale a page asks for, unless its world was already read", async () => {
    const pages = new PageWorlds(async () => ["large", "late"]);
    pages.notePage("large", "large");
    // Reading any field seeds the world, so the later note of "large" comes too late for this
    // page.
    await pages.within("late", async () => world.seededAt);
    pages.notePage("late", "large");

    expect(await pages.within("large", async () => world.messages.length)).toBeGreaterThanOrEqual(
      largeWorldSizes.messages,
    );
    expect(await pages.within("late", async () => world.messages.length)).toBeLessThan(
      largeWorldSizes.messages,
    );
  });
});
