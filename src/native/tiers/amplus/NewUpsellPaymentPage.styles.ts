/*
 * Lays out the new upsell page and its cards. Phones use the full width less 15 on each side,
 * while tablets get a centred column of fixed width without side padding. Everything inside takes
 * its width from that container.
 */
import {StyleSheet} from 'react-native';

import {BASE_COLORS} from '@native/ui/tokens/colors';

/**
 * With the panel's padding of 15 on both sides, a card's picture is 355 - 30 = 325 wide on a
 * tablet.
 */
export const IPAD_COLUMN_WIDTH = 355;

export const NEW_UPSELL_STYLES = StyleSheet.create({
  phoneContent: {paddingHorizontal: 15, paddingTop: 24, paddingBottom: 32},
  tabletContent: {
    width: IPAD_COLUMN_WIDTH,
    alignSelf: 'center',
    paddingTop: 24,
    paddingBottom: 32,
  },
  intro: {fontSize: 21, lineHeight: 26, marginTop: 12},
  hint: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  hintText: {letterSpacing: 0.5},
  cards: {marginTop: 24},
  panel: {borderRadius: 14, backgroundColor: BASE_COLORS.base5, padding: 15},
  secondCard: {marginTop: 25},
  cardPicture: {width: '100%', height: 167, borderRadius: 8},
  cardTitle: {marginTop: 15, marginBottom: 8},
  benefits: {marginTop: 25},
  benefitsTitle: {marginBottom: 15},
  benefitRow: {flexDirection: 'row', alignItems: 'center'},
  benefitRowSpacing: {marginTop: 15},
  benefitTitle: {marginLeft: 12, flexShrink: 1},
  jumpToTop: {alignSelf: 'center', marginTop: 32, paddingVertical: 8},
});
