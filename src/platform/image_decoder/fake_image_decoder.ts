import { ImageDecoder, type ImageSize } from "./image_decoder";

/** Test double: every picture has `size`; with none, decoding fails. */
export class FakeImageDecoder extends ImageDecoder {
  readonly decoded: Uint8Array[] = [];

  constructor(public size?: ImageSize) {
    super();
  }

  override async sizeOf(bytes: Uint8Array): Promise<ImageSize> {
    this.decoded.push(bytes);
    if (this.size === undefined) throw new Error("not a picture");
    return this.size;
  }
}
