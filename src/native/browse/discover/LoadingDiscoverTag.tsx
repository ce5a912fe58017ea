/*
 * Draws the placeholder for a whole discover page while its query loads. The base class runs the
 * animation and calls renderChildren with a position, which goes straight to the gradient.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';

import {ShowCardHorizontalListLoading} from '@native/shows/cards/ShowCardHorizontalListLoading';
import {ShowCardListLoading} from '@native/shows/cards/ShowCardListLoading';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {LoadingAnimation} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';

import {CountryPickerLoading} from './CountryPickerLoading';

/** A discover page's skeleton: the filter's bar, the "Featured" row and the chart. */
export class LoadingDiscoverTag extends LoadingAnimation {
  /**
   * The gradient is the last child so that it paints over the placeholders beside it. The filter's
   * bar sits outside that inner View.
   */
  override renderChildren(position: number): ReactNode {
    return (
      <View testID="LoadingDiscoverTag">
        <CountryPickerLoading />
        <View>
          <LeadTextBlock loading noPadding />
          <ShowCardHorizontalListLoading />
          <LeadTextBlock loading noPadding />
          <ShowCardListLoading isTrending />
          <LoadingStateGradient position={position} />
        </View>
      </View>
    );
  }
}
