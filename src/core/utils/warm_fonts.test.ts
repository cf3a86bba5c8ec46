// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { warmFonts } from "./warm_fonts";

/** jsdom has no font set: a stand-in with the given `load`. */
function fontSet(load: (font: string, text: string) => Promise<unknown>) {
  Object.defineProperty(document, "fonts", { value: { load }, configurable: true });
}

afterEach(() => {
  document.body.innerHTML = "";
  Reflect.deleteProperty(document, "fonts");
});

describe("warmFonts", () => {
  it("loads each distinct font of the texts once, for the sample's letters", () => {
    document.body.innerHTML = `
      <div id="root">
        <h2 style="font: 700 20px Orbitron, sans-serif">TITLE</h2>
        <p style="font: 400 14px Rajdhani, sans-serif">one <b style="font: 400 12px Rajdhani, sans-serif">two</b></p>
        <span style="font: 400 30px Orbitron"></span>
        <button style="font: 700 18px Orbitron, sans-serif">GO</button>
      </div>`;
    const load = vi.fn((_font: string, _text: string) => Promise.resolve([]));
    fontSet(load);

    warmFonts(document.getElementById("root")!, "हिन्दी");

    // The empty span holds no text; the two sizes of one font are one font.
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual([
      "normal 400 16px Rajdhani, sans-serif",
      "normal 700 16px Orbitron, sans-serif",
    ]);
    expect(load.mock.calls.every(([, text]) => text === "हिन्दी")).toBe(true);
  });

  it("leaves a face that fails to load to the browser", async () => {
    document.body.innerHTML = `<p id="root" style="font: 400 14px Rajdhani">x</p>`;
    const load = vi.fn(() => Promise.reject(new Error("offline")));
    fontSet(load);
    expect(() => warmFonts(document.getElementById("root")!, "த")).not.toThrow();
    await Promise.resolve();
    expect(load).toHaveBeenCalledOnce();
  });
});
