// The column card of rows that scroll sideways: artwork above, title and owner below; it draws
// the same online and offline and has no menu, tags or statistics.
import type {StyleProp, ViewStyle} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {DOWNLOAD_STATE_CODE} from '@native/player/downloads/downloadStateCode';
import {useDownloadState} from '@native/player/downloads/useDownloadState';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

import type {ShowCardHorizontal_sonoreel$key} from './__generated__/ShowCardHorizontal_sonoreel.graphql';
import {ARTWORK_RADIUS, ARTWORK_SIZE} from './ShowCard.styles';
import {
  HorizontalLock,
  HorizontalTitle,
  HorizontalUserName,
  horizontalTextStyles,
  ShowCardHorizontalColumn,
} from './ShowCardHorizontal.styles';
import {ShowCardHorizontalListLoading} from './ShowCardHorizontalListLoading';
import {OwnerLineDownloadIcon} from './OwnerLineDownloadIcon';
import {ShowCardLink} from './ShowCardLink';
import {ShowCardPlayButton} from './ShowCardPlayButton';
import {ShowCardExclusiveBadge, ShowCardLockIcon, ShowCardPromotedBadge} from './showCardIcons';

/**
 * Asks for no statistics, tags or publish date, as the column has no place for them. The play
 * button brings its own fields through the spread.
 */
const showCardHorizontalFragment = graphql`
  fragment ShowCardHorizontal_sonoreel on Sonoreel {
    id
    name
    slug
    isExclusive
    picture {
      ...UGCImageNative_picture
    }
    owner {
      displayName
      username
      isSubscribedTo
    }
    ...ShowCardPlayButton_sonoreel
  }
`;

/**
 * Both the boundary wrapper and the inner card take these props, and the wrapper passes them
 * through unchanged.
 */
type Props = {
  sonoreel: ShowCardHorizontal_sonoreel$key;
  /**
   * Reaches the column inside the link, not the link itself.
   */
  style?: StyleProp<ViewStyle>;
  disableLink?: boolean;
  /**
   * Besides choosing the badge, this cuts the title to one line, even for a show that is not
   * exclusive.
   */
  isPromoted?: boolean;
};

/**
 * Draws the card proper and may suspend while it reads its data, so it is used only inside the
 * boundary below. A show without a picture gets a one-card skeleton in the artwork's place.
 */
function HorizontalCard({sonoreel, style, disableLink = false, isPromoted = false}: Props) {
  const show = useFragment(showCardHorizontalFragment, sonoreel);
  // The state matters only when it equals AVAILABLE_OFFLINE; a missing state and the other codes
  // leave the owner line without an icon.
  const downloadState = useDownloadState(show.id);
  // Needs an explicit false from the owner, so an unknown subscription or a missing owner shows no
  // lock. The line count and the badge look at isExclusive alone: a subscriber sees no lock but
  // still gets one title line and the exclusive badge.
  const locked = show.isExclusive === true && show.owner?.isSubscribedTo === false;
  // A badge takes the second line's room.
  const titleLines = show.isExclusive || isPromoted ? 1 : 2;

  // The whole column lies inside the link, with the play button nested in it for the artwork. The
  // promoted badge is tested first, so a show that is both promoted and exclusive carries just
  // that one. Missing route values become undefined instead of null, which leaves the id as the
  // one parameter certain to be set. No preload is given, so a press-in fetches nothing ahead.
  return (
    <ShowCardLink
      route={{
        name: 'sonoreel',
        params: {
          username: show.owner?.username ?? undefined,
          slug: show.slug ?? undefined,
          sonoreelId: show.id,
          name: show.name ?? undefined,
        },
      }}
      disabled={disableLink}
      testID="ShowCardHorizontal"
    >
      <ShowCardHorizontalColumn style={style}>
        <ShowCardPlayButton sonoreel={show} title={show.name}>
          {show.picture ? (
            <UGCImageNative
              picture={show.picture}
              width={ARTWORK_SIZE}
              height={ARTWORK_SIZE}
              borderRadius={ARTWORK_RADIUS}
            />
          ) : (
            <ShowCardHorizontalListLoading howMany={1} />
          )}
        </ShowCardPlayButton>
        {/* A locked show is exclusive, so its title is one line: the lock goes before it in the
            row. Spaces kept room for it in vain, a one-line text collapses them on the web. */}
        <HorizontalTitle>
          {locked ? (
            <HorizontalLock>
              <ShowCardLockIcon />
            </HorizontalLock>
          ) : null}
          <BodyMedium
            numberOfLines={titleLines}
            ellipsizeMode="tail"
            style={horizontalTextStyles.title}
            testID="ShowCardTitle"
          >
            {show.name ?? ''}
          </BodyMedium>
        </HorizontalTitle>
        <HorizontalUserName>
          {downloadState?.code === DOWNLOAD_STATE_CODE.AVAILABLE_OFFLINE ? (
            <OwnerLineDownloadIcon state={downloadState} />
          ) : null}
          <BodySmall textColor="base70" numberOfLines={1} ellipsizeMode="tail">
            {`by ${show.owner?.displayName ?? ''}`}
          </BodySmall>
        </HorizontalUserName>
        {isPromoted ? (
          <ShowCardPromotedBadge />
        ) : show.isExclusive ? (
          <ShowCardExclusiveBadge />
        ) : null}
      </ShowCardHorizontalColumn>
    </ShowCardLink>
  );
}

/**
 * The boundary has to sit in a component above the one that suspends, since a component cannot
 * catch its own suspension. That is why the card is split in two. While one card waits, a skeleton
 * of one column holds its place and its neighbours in the row stay visible.
 */
export function ShowCardHorizontal(props: Props) {
  return (
    <Boundary suspenseFallback={<ShowCardHorizontalListLoading howMany={1} />}>
      <HorizontalCard {...props} />
    </Boundary>
  );
}
