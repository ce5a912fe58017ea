// The web host's image picker: a file input that answers the chosen file as the picked image (the
// browser does not crop), and the picker's own cancel message when the chooser is closed.
import type {
  ImagePickerClient,
  ImagePickerOptions,
  PickedImage,
  UploadFile,
} from './imagePickerTypes';
import {PICKER_CANCELLED_MESSAGE} from './imagePickerTypes';

export * from './imagePickerTypes';

/** The test id of the input while it waits for a choice. */
export const IMAGE_PICKER_INPUT_TEST_ID = 'ImagePickerFileInput';

// The files behind the addresses handed out, so the upload can send the bytes.
const pickedFiles = new Map<string, File>();

function choose(capture: 'user' | 'environment' | null): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.dataset.testid = IMAGE_PICKER_INPUT_TEST_ID;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        reject(new Error(PICKER_CANCELLED_MESSAGE));
        return;
      }
      const path = URL.createObjectURL(file);
      pickedFiles.set(path, file);
      resolve({path, mime: file.type || 'image/jpeg', filename: file.name});
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(PICKER_CANCELLED_MESSAGE));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerClient = {
  openCamera: (options: ImagePickerOptions) =>
    choose(options.useFrontCamera ? 'user' : 'environment'),
  openPicker: () => choose(null),
};

/** The picked file itself under the upload's name: the browser's form data needs the bytes. */
export function asUploadable(file: UploadFile): UploadFile | Blob {
  const picked = pickedFiles.get(file.uri);
  return picked ? new File([picked], file.name, {type: file.type}) : file;
}
