// The image picker as the client uses it: camera or library, cropped to a fixed size.

/** The message of the error the picker gives when the user backs out. */
export const PICKER_CANCELLED_MESSAGE = 'User cancelled image selection';

/** The options the client passes, named as the phone's picker names them. */
export type ImagePickerOptions = {
  width: number;
  height: number;
  cropping: boolean;
  avoidEmptySpaceAroundImage?: boolean;
  useFrontCamera?: boolean;
  forceJpg?: boolean;
  cropperToolbarTitle?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
  hideBottomControls?: boolean;
  cropperToolbarColor?: string;
  cropperStatusBarColor?: string;
  cropperActiveWidgetColor?: string;
};

/** A picked and cropped image: its local address, its type and, when the picker gives it, its name. */
export type PickedImage = {path: string; mime: string; filename?: string | null};

export type ImagePickerClient = {
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
};

/** A file part of an upload as the phone's form data takes it. */
export type UploadFile = {uri: string; type: string; name: string};
