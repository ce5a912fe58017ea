// The post page's skeleton: cover, author, four text bars and the comments block under one
// moving light band.
import type {ReactNode} from 'react';
import {withTheme, type DefaultTheme} from 'styled-components/native';

import {HeaderRow, LoadingAvatar, Username} from '@native/ui/feedRows/feedRowLoadingParts';
import {LoadingAnimation, type LoadingAnimationProps} from '@native/ui/loading/LoadingAnimation';
import {LoadingStateGradient} from '@native/ui/loading/LoadingStateGradient';

import {
  Comments,
  Container,
  ContentContainer,
  HeaderContainer,
  Image,
  Text,
} from './PostLoading.styles';
import {postImageSize} from './PostImage';

/** The widths of the four text bars for a window width and the theme's padding. */
export function textBarWidths(windowWidth: number, globalPadding: number): number[] {
  // The padding is taken off twice, once for each side of `ContentContainer`: a 750 window with
  // padding 10 gives 730.
  const full = windowWidth - 2 * globalPadding;
  // The last bar ignores the padding and is cut by a fixed 100, so 750 gives 650. It is shorter
  // than the others only while the padding is below 50.
  return [full, full, full, windowWidth - 100];
}

type Props = LoadingAnimationProps & {theme: DefaultTheme};

/**
 * The inherited `LoadingAnimation` state holds the band's position. Being a class, this view
 * cannot call `useTheme` and reads the theme from its props.
 */
class PostLoadingView extends LoadingAnimation<Props> {
  override renderChildren(position: number): ReactNode {
    const {window, globalPadding} = this.props.theme;
    // Uses the same sizing function as `PostImage`, so the placeholder has the box of a cover
    // drawn at window width.
    const image = postImageSize(window.width);
    return (
      <Container testID="PostLoading">
        <Image width={image.width} height={image.height} />
        <HeaderContainer>
          <HeaderRow>
            <LoadingAvatar />
            <Username />
          </HeaderRow>
        </HeaderContainer>
        <ContentContainer>
          {textBarWidths(window.width, globalPadding).map((width, index) => (
            <Text key={index} width={width} testID="PostLoading__Text" />
          ))}
        </ContentContainer>
        <Comments />
        <LoadingStateGradient position={position} />
      </Container>
    );
  }

  /**
   * Each new `position` in the state redraws the skeleton. The gradient comes last in the
   * container so that it paints over the other blocks.
   */
  override render(): ReactNode {
    return this.renderChildren(this.state.position);
  }
}

/**
 * `withTheme` fills in the `theme` prop from the provider, so callers need not pass it.
 */
export const PostLoading = withTheme(PostLoadingView);
