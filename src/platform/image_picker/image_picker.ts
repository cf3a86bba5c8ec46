/** A picked picture: its bytes and its file name. */
export interface PickedImage {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * The platform's picture pickers. Both resolve with undefined when the player cancels and reject
 * when the picker itself fails.
 */
export abstract class ImagePicker {
  /** A photo from the camera (the rear one where there is a choice), compressed as JPEG. */
  abstract pickFromCamera(): Promise<PickedImage | undefined>;

  /** One image file from the device, unchanged. */
  abstract pickFile(): Promise<PickedImage | undefined>;
}
