import { ImagePicker, type PickedImage } from "./image_picker";

type Pick = () => Promise<PickedImage | undefined>;

/** Answers each pick with what the test set; counts the calls. */
export class FakeImagePicker extends ImagePicker {
  camera: Pick = async () => undefined;
  file: Pick = async () => undefined;
  cameraCalls = 0;
  fileCalls = 0;

  override pickFromCamera(): Promise<PickedImage | undefined> {
    this.cameraCalls += 1;
    return this.camera();
  }

  override pickFile(): Promise<PickedImage | undefined> {
    this.fileCalls += 1;
    return this.file();
  }
}
