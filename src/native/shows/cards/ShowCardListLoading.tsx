// The skeleton of a list of vertical cards: one frame loop sweeps every row together.
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {LoadingAnimation, type LoadingAnimationProps} from '@native/ui/loading/LoadingAnimation';

import {ShowCardListContainer} from './ShowCard.styles';
import {ShowCardLoading} from './ShowCardLoading';
import {skeletonRows} from './skeletonRows';

type Props = LoadingAnimationProps & {
  howMany?: number;
  isTrending?: boolean;
  style?: StyleProp<ViewStyle>;
};

export class ShowCardListLoading extends LoadingAnimation<Props> {
  override renderChildren(position: number): ReactNode {
    const {howMany, isTrending, style} = this.props;
    return (
      <ShowCardListContainer style={style} testID="ShowCardListLoading">
        {this.renderMany(skeletonRows(howMany), index => (
          <ShowCardLoading key={index} isTrending={isTrending} position={position} />
        ))}
      </ShowCardListContainer>
    );
  }

  override render(): ReactNode {
    // The container takes the caller's style; the base's own box would take it twice.
    return this.renderChildren(this.state.position);
  }
}
