// The image picker of Jest (the phone's package points here): it records each opening with its
// options and leaves it open until the test answers it with an image or an error.
import type {ImagePickerOptions, PickedImage} from './imagePickerTypes';
import {PICKER_CANCELLED_MESSAGE} from './imagePickerTypes';

export type PickerOpening = {
  source: 'camera' | 'library';
  options: ImagePickerOptions;
  resolve: (image: PickedImage) => void;
  reject: (error: Error) => void;
};

export class ImagePickerRecorder {
  readonly openings: PickerOpening[] = [];

  private open(source: PickerOpening['source'], options: ImagePickerOptions) {
    return new Promise<PickedImage>((resolve, reject) => {
      this.openings.push({source, options, resolve, reject});
    });
  }

  openCamera = (options: ImagePickerOptions) => this.open('camera', options);
  openPicker = (options: ImagePickerOptions) => this.open('library', options);

  /** The latest opening; throws when the picker was never opened. */
  latest(): PickerOpening {
    const opening = this.openings.at(-1);
    if (!opening) {
      throw new Error('The image picker was not opened');
    }
    return opening;
  }

  pick(image: PickedImage): void {
    this.latest().resolve(image);
  }

  cancel(): void {
    this.latest().reject(new Error(PICKER_CANCELLED_MESSAGE));
  }

  fail(message = 'Cannot access images'): void {
    this.latest().reject(new Error(message));
  }

  reset(): void {
    this.openings.length = 0;
  }
}

export const imagePickerRecorder = new ImagePickerRecorder();

// The package's own shape, so the Jest mock stands in for it unchanged.
export default imagePickerRecorder;
