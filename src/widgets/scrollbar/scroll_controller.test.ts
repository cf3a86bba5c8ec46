/*
 * Drives the controller with a bare object in place of an element and a stubbed observer whose
 * resizes the test fires by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stubResizeObserver } from "@/core/utils/resize_observer.fixture";
import { ScrollController } from "./scroll_controller";

afterEach(() => vi.unstubAllGlobals());

describe("ScrollController", () => {
  it("tells its listeners of a resize, unless the element is hidden with its page", () => {
    const { resizeAll: resize } = stubResizeObserver();
    let shown = true;
    const element = {
      addEventListener() {},
      removeEventListener() {},
      // An empty list is how the controller recognises an element that is not drawn.
      getClientRects: () => (shown ? [{}] : []),
    } as unknown as HTMLElement;
    const controller = new ScrollController();
    controller.attach(element);
    const heard = vi.fn();
    // Added after `attach`, which itself notifies, so only resizes are counted.
    controller.addListener(heard);

    shown = false;
    resize();
    expect(heard).not.toHaveBeenCalled();
    shown = true;
    resize();
    expect(heard).toHaveBeenCalledOnce();
  });
});
