/*
 * Pins down how a picked picture gets its upload name and how that name joins the address and type
 * in the upload file.
 */
import {uploadFileName, uploadFileOf} from './uploadFiles';

describe('the upload name of a picked picture', () => {
  test.each([
    ['an upper-case name is lowered', 'Photo.JPG', 'photo.jpg'],
    ['a HEIC name gives the cropped file its own name', 'IMG_0001.HEIC', 'crop-1.jpg'],
    ['"heic" anywhere in the name counts', 'my.heic.backup.png', 'crop-1.jpg'],
    ['no name gives the cropped file its own name', undefined, 'crop-1.jpg'],
    ['an empty name too', '', 'crop-1.jpg'],
  ])('%s', (_case, filename, name) => {
    // The path is the same in each row, so only the picked name decides between itself and the
    // path's last segment.
    expect(
      uploadFileName({path: '/data/cache/picker/crop-1.jpg', mime: 'image/jpeg', filename}),
    ).toBe(name);
  });

  test('the file carries the address and the type', () => {
    // "A.JPG" comes out as "a.jpg", while the address passes through unchanged.
    expect(uploadFileOf({path: 'file:///c/x.jpg', mime: 'image/jpeg', filename: 'A.JPG'})).toEqual({
      uri: 'file:///c/x.jpg',
      type: 'image/jpeg',
      name: 'a.jpg',
    });
  });
});
