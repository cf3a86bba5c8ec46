import { describe, expect, it, vi } from "vitest";
import { ValueNotifier } from "./value_notifier";

describe("ValueNotifier", () => {
  it("tells its listeners of changes only, until they unsubscribe", () => {
    const notifier = new ValueNotifier("");
    const seen: string[] = [];
    const unsubscribe = notifier.subscribe((value) => seen.push(value));

    notifier.value = "7";
    notifier.value = "7";
    notifier.value = "";
    unsubscribe();
    notifier.value = "9";

    expect(seen).toEqual(["7", ""]);
    expect(notifier.value).toBe("9");
  });

  it("does not call a listener that an earlier one unsubscribed during the same change", () => {
    const notifier = new ValueNotifier(0);
    const second = vi.fn();
    let unsubscribeSecond = (): void => {};
    notifier.subscribe(() => unsubscribeSecond());
    unsubscribeSecond = notifier.subscribe(second);

    notifier.value = 1;

    expect(second).not.toHaveBeenCalled();
  });
});
