// The skeleton of a row of column cards, swept by one frame loop.
import type {ReactNode} from 'react';

import {LoadingAnimation, type LoadingAnimationProps} from '@native/ui/loading/LoadingAnimation';

import {ShowCardHorizontalListContainer} from './ShowCardHorizontal.styles';
import {ShowCardHorizontalLoading} from './ShowCardHorizontalLoading';
import {skeletonRows} from './skeletonRows';

/**
 * The count may be left out; skeletonRows then settles how many columns are drawn.
 */
type Props = LoadingAnimationProps & {howMany?: number};

export class ShowCardHorizontalListLoading extends LoadingAnimation<Props> {
  /**
   * The base class supplies the sweep's position, and each column receives the same value. The
   * highlights therefore move in step, and the columns need no animation of their own.
   */
  override renderChildren(position: number): ReactNode {
    return (
      <ShowCardHorizontalListContainer testID="ShowCardHorizontalListLoading">
        {this.renderMany(skeletonRows(this.props.howMany), index => (
          <ShowCardHorizontalLoading key={index} position={position} />
        ))}
      </ShowCardHorizontalListContainer>
    );
  }
}
