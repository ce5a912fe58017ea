// How seeded records derive their picture and their address words from a name: shared by the seed
// and the shapes it applies (profile lists), so that neither imports the other.
import {isLightColour, keyColours, toHex} from '../hash';
import type {PictureRecord} from './types';

export function pictureFor(key: string): PictureRecord {
  const {main} = keyColours(key);
  return {urlRoot: key, primaryColor: toHex(main), isLight: isLightColour(main)};
}

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
