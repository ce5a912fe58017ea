// The texts and pictures of the new Amplus upsell page.
import type {ComponentType} from 'react';
import type {ImageSourcePropType} from 'react-native';

import IMAGES from '@native/ui/assets/images';

import {DownloadDrawing, NoAdvertsDrawing, SeekDrawing, TracklistDrawing} from './AmplusDrawings';

/** A description in parts, each in its own colour ("base70" or "lowBlue"). */
export type UpsellCardText = {text: string; color: 'base70' | 'lowBlue'};

/**
 * The title serves as the card's React key and each part's text as that part's key, so titles must
 * differ between cards and texts within a description.
 */
export type UpsellPaymentCard = {
  title: string;
  description: readonly UpsellCardText[];
  image: ImageSourcePropType;
};

/**
 * The cards appear in this order. The "\n" in a title forces a line break at that point. The first
 * description part ends with a space because the parts are joined without a gap; without it
 * "play." would run into "Two thirds".
 */
export const UPSELL_PAYMENT_CARDS: readonly UpsellPaymentCard[] = [
  {
    title: 'Support the artists that you \nlisten to',
    description: [
      {text: 'As one of the only licensed platforms, we pay for every play. ', color: 'base70'},
      {
        text: 'Two thirds of your subscription goes to the artists that you listen to',
        color: 'lowBlue',
      },
    ],
    image: IMAGES.amplusPaymentImageCard1,
  },
  {
    title: 'Support a legal and \nlicenced platform',
    description: [
      {
        text: 'One third of your Amplus subscription will go towards supporting Wavedeck in keeping a sustainable and legal platform running.',
        color: 'base70',
      },
    ],
    image: IMAGES.amplusPaymentImageCard2,
  },
];

/**
 * The icon is kept as a component and not as a finished element, so whoever draws it can still
 * choose its size or leave it out.
 */
export type AmplusBenefitItem = {title: string; Icon: ComponentType<{size?: number}>};

export const AMPLUS_BENEFIT_ITEMS: readonly AmplusBenefitItem[] = [
  {title: 'Unlimited downloads', Icon: DownloadDrawing},
  {title: 'No Adverts', Icon: NoAdvertsDrawing},
  {title: 'Unlimited seeks & rewinds', Icon: SeekDrawing},
  {title: 'Upfront Tracklists', Icon: TracklistDrawing},
];
