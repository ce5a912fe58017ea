import {SHOW_CARD_HEIGHT} from './ShowCard.styles';

/** The fixed row rule of a list of show cards, at the kit's row height. */
export function getItemLayout(_data: unknown, index: number) {
  return {length: SHOW_CARD_HEIGHT, offset: SHOW_CARD_HEIGHT * index, index};
}
