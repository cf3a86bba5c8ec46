/*
 * Checks when `whenVisibleOrIdle` lets a layer's work go on: at once for a null or uncovered
 * cover, otherwise on the browser's idle callback or a timer, or as soon as the cover turns false.
 * Fake timers hold the waiting state still, so the test decides what ends it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "../utils/value_notifier";
import { whenVisibleOrIdle } from "./layer_cover";

describe("work of a layer that may lie under a page", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** Whether `promise` has settled once the microtasks queued now have run. */
  async function settled(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => {
      done = true;
    });
    // Promise callbacks still run under fake timers, so this reads a promise's state without
    // firing a timer.
    await Promise.resolve();
    await Promise.resolve();
    return done;
  }

  it.each([
    ["outside a navigator", null],
    ["in sight", new ValueNotifier(false)],
  ])("goes on at once %s", async (_, cover) => {
    expect(await settled(whenVisibleOrIdle(cover))).toBe(true);
  });

  it("under a page waits for the browser's idle time", async () => {
    const waited = whenVisibleOrIdle(new ValueNotifier(true));
    expect(await settled(waited)).toBe(false);
    vi.runAllTimers();
    expect(await settled(waited)).toBe(true);
  });

  it("under a page goes on as soon as the layer shows again", async () => {
    const cover = new ValueNotifier(true);
    const waited = whenVisibleOrIdle(cover);
    cover.value = false;
    expect(await settled(waited)).toBe(true);
  });
});
