/** The size of a decoded picture, in pixels. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The platform's picture decoder. */
export abstract class ImageDecoder {
  /** Decodes the picture in `bytes`; rejects when they hold no picture it can read. */
  abstract sizeOf(bytes: Uint8Array): Promise<ImageSize>;
}
