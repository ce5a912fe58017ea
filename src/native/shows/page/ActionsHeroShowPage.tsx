// The hero's actions row: favourite, download, comments and share, and its skeleton.
import {StackActions} from '@react-navigation/native';
import styled from 'styled-components/native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import DownloadButton from '@native/player/downloads/DownloadButton';
import {useNavigation} from '@native/navigation/NavigationService';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {OutlinedHeartDrawing} from '../actions/HeartDrawings';
import {FavoriteButtonActions} from '../actions/FavoriteButtonActions';
import type {ActionsHeroShowPage_sonoreel$key} from './__generated__/ActionsHeroShowPage_sonoreel.graphql';
import {CommentDrawing, DownloadOutlineDrawing, ShareDrawing} from './actionDrawings';

/** Side of each icon of the row and of its skeleton. */
export const ACTION_BUTTON_WIDTH = 24;

/**
 * Handed to DownloadButton as the source of the tap; the row's test expects this exact text in the
 * download breadcrumb.
 */
export const SHOW_PAGE_TAP_SOURCE = 'show-page';
/**
 * Travels as a route parameter to the share card, where the show menu passes its own label,
 * 'burger-menu'.
 */
export const SHARE_ACTION_LABEL = 'sonoreel-share';

/**
 * The favourite and download buttons declare their own data through the spreads, and Relay masks
 * those fields from this row. Only the fields named here can be read in Actions.
 */
const actionsFragment = graphql`
  fragment ActionsHeroShowPage_sonoreel on Sonoreel {
    id
    ...FavoriteButtonActions_sonoreel
    ...DownloadButton_sonoreel
    slug
    owner {
      username
    }
    comments {
      commentsDisabled
    }
  }
`;

/**
 * Shared by the live row and its skeleton so both have the same width and padding. Four icons of
 * 24 take 96 of the 202, leaving about 35 for each of the three gaps.
 */
export const ActionsContainer = styled.View.withConfig({displayName: 'styles__ActionsContainer'})`
  flex-direction: row;
  width: 202px;
  padding-vertical: ${MOBILE_MARGINS.xs}px;
  justify-content: space-between;
  align-items: center;
`;

/**
 * Added on every side, so a 24 wide icon answers touches over 44. Two neighbours use up 20 of the
 * gap between them, so their touch areas stay apart.
 */
const HIT_SLOP = 10;

type Props = {sonoreel: ActionsHeroShowPage_sonoreel$key};

function Actions({sonoreel}: Props) {
  const show = useFragment(actionsFragment, sonoreel);
  const navigation = useNavigation();
  // Only an explicit true closes the comments; a null comments object or a null flag leaves them
  // open.
  const commentsClosed = show.comments?.commentsDisabled === true;

  const openComments = () => {
    // Slug and owner may be null, and the comments route is addressed by both, so the press does
    // nothing when either is missing or empty.
    if (commentsClosed || !show.slug || !show.owner?.username) {
      return;
    }
    // A push adds a new screen even when the stack already holds comments, for instance those of
    // another show.
    navigation.dispatch(
      StackActions.push('sonoreel:comments', {slug: show.slug, username: show.owner.username}),
    );
  };
  // Needs no guard like the one in openComments, because the show's id is all the card is given to
  // find it.
  const openShareCard = () =>
    navigation.navigate('SonoreelShareCard', {
      sonoreelId: show.id,
      actionLabel: SHARE_ACTION_LABEL,
    });

  return (
    <ActionsContainer testID="HeroActions">
      <FavoriteButtonActions sonoreel={show} />
      <DownloadButton
        sonoreel={show}
        id={show.id}
        tapSource={SHOW_PAGE_TAP_SOURCE}
        appearance="large-violet"
      />
      <PressableOpacity
        onPress={openComments}
        hitSlop={HIT_SLOP}
        testID="HeroCommentsButton"
        accessibilityRole="button"
        accessibilityLabel="Comments"
      >
        <CommentDrawing size={ACTION_BUTTON_WIDTH} color={BRAND_COLORS.white} />
      </PressableOpacity>
      <PressableOpacity
        onPress={openShareCard}
        hitSlop={HIT_SLOP}
        testID="HeroShareButton"
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <ShareDrawing size={ACTION_BUTTON_WIDTH} color={BRAND_COLORS.white} />
      </PressableOpacity>
    </ActionsContainer>
  );
}

/**
 * Draws the icons in the live row's order but without press handlers, so nothing can be tapped
 * while the data loads.
 */
export function HeroActionsLoading() {
  const props = {size: ACTION_BUTTON_WIDTH, color: BRAND_COLORS.white};
  return (
    <ActionsContainer testID="HeroActionsLoading">
      <OutlinedHeartDrawing {...props} />
      <DownloadOutlineDrawing {...props} />
      <CommentDrawing {...props} />
      <ShareDrawing {...props} />
    </ActionsContainer>
  );
}

/** The actions row; a failure in it passes on to the hero and the page. */
export function HeroActions(props: Props) {
  // Actions has to be a child here: a component that suspends is caught only by a boundary above
  // it, so reading the fragment in this function would bypass the skeleton.
  return (
    <Boundary suspenseFallback={<HeroActionsLoading />}>
      <Actions {...props} />
    </Boundary>
  );
}
