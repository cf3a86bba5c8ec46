/*
 * Runs the decoder with an injected decode function in place of the browser's, so three arbitrary
 * bytes can stand for a picture.
 */
import { describe, expect, it, vi } from "vitest";
import { BrowserImageDecoder } from "./browser_image_decoder";

describe("BrowserImageDecoder", () => {
  it("reads the size and closes the bitmap", async () => {
    const close = vi.fn();
    const decode = vi.fn(
      async (_image: Blob) => ({ width: 640, height: 360, close }) as unknown as ImageBitmap,
    );

    const size = await new BrowserImageDecoder(decode).sizeOf(new Uint8Array([1, 2, 3]));

    expect(size).toEqual({ width: 640, height: 360 });
    expect(close).toHaveBeenCalledOnce();
    const blob = decode.mock.calls[0]?.[0];
    // Reads the Blob that decode received back into bytes. Had decode not been called, the
    // fallback would give an empty array and the comparison would fail.
    expect(new Uint8Array((await blob?.arrayBuffer()) ?? [])).toEqual(new Uint8Array([1, 2, 3]));
  });

  it("passes a failed decode on", async () => {
    const decode = async () => {
      throw new DOMException("The source image cannot be decoded.", "InvalidStateError");
    };
    await expect(new BrowserImageDecoder(decode).sizeOf(new Uint8Array([0]))).rejects.toThrow(
      "cannot be decoded",
    );
  });
});
