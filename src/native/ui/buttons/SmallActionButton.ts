/*
 * Defines a bordered box whose height, side padding and left margin depend on the window's width
 * class, with a base value and overrides for named classes.
 */
import styled from 'styled-components/native';

import {responsive} from '../theme/accessors';

const PHONE_MEDIUM_AND_WIDER = ['phoneMedium', 'phoneLarge', 'tablet', 'tabletLandscape'] as const;
/**
 * Repeats one value for the four classes: 30 gives phoneMedium, phoneLarge, tablet and
 * tabletLandscape the value 30.
 */
const fromPhoneMedium = <T>(value: T) =>
  Object.fromEntries(PHONE_MEDIUM_AND_WIDER.map(name => [name, value])) as Record<
    (typeof PHONE_MEDIUM_AND_WIDER)[number],
    T
  >;

/** The bordered box of the older small action buttons. */
export const SmallActionButton = styled.View.withConfig({displayName: 'SmallActionButton'})`
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-color: #c2d0da;
  border-radius: 2px;
  height: ${responsive(25, fromPhoneMedium(30))}px;
  padding-left: ${responsive(5, fromPhoneMedium(8))}px;
  padding-right: ${responsive(5, fromPhoneMedium(8))}px;
  margin-left: ${responsive(8, {tablet: 12, tabletLandscape: 12})}px;
`;
