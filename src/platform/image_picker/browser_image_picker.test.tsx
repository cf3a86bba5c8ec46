/*
 * Drives the picker through the hidden input it puts in the document: each test starts a pick,
 * finds the input, fires the event a browser would send and then awaits the result.
 */
import { describe, expect, it } from "vitest";
import { BrowserImagePicker } from "./browser_image_picker";

/**
 * Works right after a pick starts, without awaiting, because the input is appended synchronously
 * during the call.
 */
const waitingInput = () => document.querySelector<HTMLInputElement>("input[type=file]")!;

describe("BrowserImagePicker", () => {
  it("hands over the chosen file unchanged, from an image-only chooser that then goes", async () => {
    const picked = new BrowserImagePicker().pickFile();
    const input = waitingInput();
    expect(input.accept).toBe("image/*");
    expect(input.hasAttribute("capture")).toBe(false);
    const file = new File([new Uint8Array([7, 8, 9])], "me.png", { type: "image/png" });
    // An own property hides the inherited `files` accessor, whose setter takes only a FileList.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    const image = await picked;
    expect(image?.name).toBe("me.png");
    expect([...(image?.bytes ?? [])]).toEqual([7, 8, 9]);
    expect(document.querySelector("input[type=file]")).toBeNull();
  });

  it("asks for the rear camera, and answers nothing when the player cancels", async () => {
    const picked = new BrowserImagePicker().pickFromCamera();
    const input = waitingInput();
    expect(input.getAttribute("capture")).toBe("environment");
    // Cancelling ends the pick before the JPEG step, so this test needs no bitmap or canvas.
    input.dispatchEvent(new Event("cancel"));
    expect(await picked).toBeUndefined();
    expect(document.querySelector("input[type=file]")).toBeNull();
  });
});
