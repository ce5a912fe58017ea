/*
 * Style sheet for the body of the subscription confirmation: a centred column, 238 wide, that
 * holds the title, the lead, the ticked feature rows and the two actions below them. The tick
 * badges and the profile label take their purple from one constant, so they change together.
 */
import {StyleSheet} from 'react-native';

import {responsive} from '@native/ui/theme/responsive';
import {FANVAULT_FONT} from '@native/ui/typography/fonts';

const FANVAULT_COLOR = '#7d58b6';

/**
 * The title may be wider than its column: at 264 it sticks out by 13 on both sides, because the
 * column centres its children. A badge is a circle only while its radius, 11, stays half of its 22
 * sides.
 */
export const styles = StyleSheet.create({
  body: {width: 238, alignSelf: 'center', alignItems: 'center', paddingBottom: 12},
  title: {
    width: responsive(240, {phoneMedium: 264, phoneLarge: 264, tablet: 264, tabletLandscape: 264}),
    marginVertical: 24,
    fontSize: 20,
    lineHeight: 24,
    color: '#25292B',
    fontFamily: FANVAULT_FONT,
    textAlign: 'center',
  },
  lead: {textAlign: 'center', lineHeight: 16},
  // at least the list's 140, so that no feature wraps onto a second line
  features: {minWidth: 140, marginTop: 24, marginBottom: 8},
  feature: {flexDirection: 'row', alignItems: 'center', height: 22, marginBottom: 16},
  tickBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: FANVAULT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  tick: {width: 10, height: 9, tintColor: '#FFFFFF'},
  profileLabel: {
    backgroundColor: FANVAULT_COLOR,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 26,
    marginBottom: 12,
  },
  profileText: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: 'bold',
    letterSpacing: 1.7,
    textAlign: 'center',
  },
  spread: {paddingVertical: 12, paddingHorizontal: 10},
  pressed: {opacity: 0.9},
  spreadText: {fontSize: 11, color: '#4fa6d3', letterSpacing: -0.3, textAlign: 'center'},
});
