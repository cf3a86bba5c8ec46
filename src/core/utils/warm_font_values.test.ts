// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { warmFontValues } from "./warm_font_values";

afterEach(() => {
  document.body.innerHTML = "";
  Reflect.deleteProperty(document, "fonts");
});

describe("warmFontValues", () => {
  /**
   * The texts laid out in each frame and each read of a size, in order; `frame` lays the page
   * out, and the font set's loads end with `fontsIn`.
   */
  function watchLayouts() {
    let fontsIn = () => {};
    const ready = new Promise<void>((resolve) => {
      fontsIn = resolve;
    });
    Object.defineProperty(document, "fonts", { value: { ready }, configurable: true });
    const texts = () =>
      [...document.body.children].map(
        (probe) => `${(probe as HTMLElement).style.font}|${probe.textContent}`,
      );
    const laidOut: string[][] = [];
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(() => {
      laidOut.push(texts());
      return new DOMRect();
    });
    let observed: (() => void)[] = [];
    vi.stubGlobal(
      "ResizeObserver",
      class {
        readonly #callback: () => void;
        constructor(callback: () => void) {
          this.#callback = callback;
        }
        observe() {
          observed.push(this.#callback);
        }
        disconnect() {
          observed = observed.filter((callback) => callback !== this.#callback);
        }
      },
    );
    const frame = () => {
      laidOut.push(texts());
      for (const callback of observed) callback();
    };
    return { laidOut, fontsIn, frame };
  }
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it("lays the sample out in each font out of sight, in the next frame and once the faces are in", async () => {
    const { laidOut, fontsIn, frame } = watchLayouts();

    warmFontValues(["500 16px Orbitron", "italic 300 12px Rajdhani", "500 16px Orbitron"], "AZ");
    // Nothing is laid out before the frame that draws the page anyway.
    expect(laidOut).toEqual([]);

    const probes = ["500 16px Orbitron|AZ", "italic 300 12px Rajdhani|AZ"];
    frame();
    expect([...document.body.children].every((probe) => probe.getAttribute("aria-hidden"))).toBe(
      true,
    );
    fontsIn();
    await vi.waitFor(() => expect(laidOut).toEqual([probes, probes]));
    expect(document.body.innerHTML).toBe("");
    frame();
    expect(laidOut).toHaveLength(3);
  });

  it("warms a font once per document for a sample, and again for another script", () => {
    const { laidOut, frame } = watchLayouts();
    warmFontValues(["700 20px Rajdhani"], "AZ");
    warmFontValues(["700 20px Rajdhani"], "AZ");
    warmFontValues(["700 20px Rajdhani"], "அ");
    frame();
    expect(laidOut).toEqual([["700 20px Rajdhani|AZ", "700 20px Rajdhani|அ"]]);
  });
});
