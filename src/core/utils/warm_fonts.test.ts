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
        <p style="font: 400 14px Rajdhani, sans-serif">one <b style="font: 400 14px Rajdhani, sans-serif">two</b></p>
        <span style="font: 400 30px Orbitron"></span>
        <button style="font: 700 18px Orbitron, sans-serif">GO</button>
      </div>`;
    const load = vi.fn((_font: string, _text: string) => Promise.resolve([]));
    fontSet(load);

    warmFonts(document.getElementById("root")!, "हिन्दी");

    // The empty span holds no text; a face's sizes are measured apart, so each size counts.
    expect(load.mock.calls.map(([font]) => font).sort()).toEqual([
      "normal 400 14px Rajdhani, sans-serif",
      "normal 700 18px Orbitron, sans-serif",
      "normal 700 20px Orbitron, sans-serif",
    ]);
    expect(load.mock.calls.every(([, text]) => text === "हिन्दी")).toBe(true);
  });

  it("lays the sample out in each loaded font, out of sight, and leaves the page as it was", async () => {
    document.body.innerHTML = `<p id="root" style="font: 700 20px Orbitron">x</p>`;
    fontSet(() => Promise.resolve([]));
    const laidOut: { text: string | null; font: string; hidden: string; attached: boolean }[] = [];
    const measure = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockImplementation(function (this: HTMLElement) {
        laidOut.push({
          text: this.textContent,
          font: this.style.font,
          hidden: this.style.visibility,
          attached: this.isConnected,
        });
        return new DOMRect();
      });

    warmFonts(document.getElementById("root")!, "हिन्दी");
    await vi.waitFor(() => expect(laidOut).toHaveLength(1));

    expect(laidOut[0]).toMatchObject({ text: "हिन्दी", hidden: "hidden", attached: true });
    expect(laidOut[0]?.font).toContain("Orbitron");
    expect(document.body.innerHTML).toBe(`<p id="root" style="font: 700 20px Orbitron">x</p>`);
    measure.mockRestore();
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
