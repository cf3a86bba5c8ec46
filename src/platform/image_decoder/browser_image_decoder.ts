import { ImageDecoder, type ImageSize } from "./image_decoder";

type DecodeBitmap = (image: Blob) => Promise<ImageBitmap>;

/** The browser's decoder; the bitmap is closed as soon as its size is read. */
export class BrowserImageDecoder extends ImageDecoder {
  constructor(private readonly decode: DecodeBitmap = (image) => createImageBitmap(image)) {
    super();
  }

  override async sizeOf(bytes: Uint8Array): Promise<ImageSize> {
    // Copied into a buffer of its own: a Blob cannot take a view of a shared buffer.
    const bitmap = await this.decode(new Blob([bytes.slice()]));
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  }
}
