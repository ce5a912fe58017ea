// The one door to the platform's image picker. On the phone it is the native package; Jest points
// the package at `imagePickerRecorder`, and the web host has its own file input (imagePicker.web.ts).
import ImageCropPicker from 'react-native-image-crop-picker';

import type {ImagePickerClient, PickedImage, UploadFile} from './imagePickerTypes';

export * from './imagePickerTypes';

const pickedOf = ({path, mime, filename}: PickedImage): PickedImage => ({path, mime, filename});

export const imagePicker: ImagePickerClient = {
  openCamera: options =>
    ImageCropPicker.openCamera({...options, mediaType: 'photo', multiple: false}).then(pickedOf),
  openPicker: options =>
    ImageCropPicker.openPicker({...options, mediaType: 'photo', multiple: false}).then(pickedOf),
};

/** The file part handed to the upload: the phone's form data reads these records as files. */
export function asUploadable(file: UploadFile): UploadFile | Blob {
  return file;
}
