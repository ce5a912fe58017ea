// The upload file of a picked picture.
import {asUploadable, type PickedImage, type UploadFile} from '@native/app/imagePicker/imagePicker';

/**
 * The picked name in lower case; without a name, or for a HEIC name, the last segment of the
 * address: the cropped JPEG's own name.
 */
export function uploadFileName({path, filename}: PickedImage): string {
  const lower = filename?.toLowerCase();
  if (!lower || lower.includes('heic')) {
    return path.split('/').at(-1) ?? path;
  }
  return lower;
}

export function uploadFileOf(image: PickedImage): UploadFile {
  return {uri: image.path, type: image.mime, name: uploadFileName(image)};
}

/** What the upload carries for a picked picture. */
export function generateImageObjects(image: PickedImage): UploadFile | Blob {
  return asUploadable(uploadFileOf(image));
}
