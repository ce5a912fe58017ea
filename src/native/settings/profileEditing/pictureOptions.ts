// What each kind of picture asks of the image picker: its crop size, camera and cropper looks.
import type {ImagePickerOptions} from '@native/app/imagePicker/imagePicker';
import {MISC_COLORS} from '@native/ui/tokens/colors';

/**
 * Keys the table below, so a new kind added here will not compile until that table has an entry
 * for it.
 */
export type PictureKind = 'profile' | 'cover';

/**
 * Both kinds spread these first and then add their own size and camera, so a change here reaches
 * both croppers.
 */
const CROPPER = {
  cropping: true,
  avoidEmptySpaceAroundImage: true,
  forceJpg: true,
  cropperToolbarTitle: 'Position Profile Picture',
  cropperChooseText: 'Done',
  cropperCancelText: 'Cancel',
  hideBottomControls: true,
  cropperToolbarColor: MISC_COLORS.DARK_BLUE,
  cropperStatusBarColor: MISC_COLORS.DARK_BLUE,
  cropperActiveWidgetColor: MISC_COLORS.DARK_BLUE,
} as const;

/**
 * The crop sizes set the shapes: 1500 by 1500 is a square, 1280 by 269 a strip nearly 4.8 times as
 * wide as high.
 */
export const PICTURE_KINDS: Record<PictureKind, {title: string; options: ImagePickerOptions}> = {
  profile: {
    title: 'Change Profile Image',
    options: {...CROPPER, width: 1500, height: 1500, useFrontCamera: true},
  },
  cover: {
    title: 'Change Cover Image',
    options: {...CROPPER, width: 1280, height: 269, useFrontCamera: false},
  },
};
