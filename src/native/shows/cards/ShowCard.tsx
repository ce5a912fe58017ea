// The vertical show card of every list of shows: the artwork plays in place, the rest of the card
// opens the show page, the three dots open the show menu; tags and statistics only while online.
import {useNetInfo} from '@react-native-community/netinfo';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useQueryPrefetch} from '@native/data/hooks/useQueryPrefetch';
import {DOWNLOAD_STATE_CODE, type DownloadState} from '@native/player/downloads/downloadStateCode';
import {useDownloadState} from '@native/player/downloads/useDownloadState';
import {NewUGCImage} from '@native/ui/images/NewUGCImage';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

import {prefetchShowPage} from '../page/prefetchShowPage';
import {Tags} from '../page/Tags';
import type {ShowCard_sonoreel$key} from './__generated__/ShowCard_sonoreel.graphql';
import {
  ARTWORK_SIZE,
  ArtWorkAndMetaDataContainer,
  DetailsContainer,
  MoreMenuWrapper,
  RoundShowImageFrame,
  ShowCardContainer,
  ShowCardLockIconHolder,
  ShowCardThumbnailLoading,
  ShowCardTitle,
  ShowCardUserName,
} from './ShowCard.styles';
import {OwnerLineDownloadIcon} from './OwnerLineDownloadIcon';
import {ShowCardLink} from './ShowCardLink';
import {ShowCardMetaData} from './ShowCardMetaData';
import {ShowCardMoreMenuButton} from './ShowCardMoreMenuButton';
import {ShowCardPlayButton} from './ShowCardPlayButton';
import {ShowCardLockIcon, ShowCardRepostIcon} from './showCardIcons';

export {ARTWORK_SIZE, SHOW_CARD_HEIGHT} from './ShowCard.styles';
export {getItemLayout} from './getItemLayout';

const showCardFragment = graphql`
  fragment ShowCard_sonoreel on Sonoreel
  @argumentDefinitions(
    shouldShowStats: {type: "Boolean", defaultValue: true}
    shouldShowPublishDate: {type: "Boolean", defaultValue: false}
  ) {
    id
    name
    slug
    audioLength @include(if: $shouldShowStats)
    hiddenStats @include(if: $shouldShowStats)
    plays @include(if: $shouldShowStats)
    publishDate @include(if: $shouldShowPublishDate)
    isExclusive
    picture {
      ...NewUGCImage_picture
    }
    owner {
      displayName
      username
      isSubscribedTo
    }
    ...ShowCardPlayButton_sonoreel
    ...Tags_sonoreel
  }
`;

/** Four spaces make room for the lock laid over the title's start. */
export const LOCKED_TITLE_INDENT = '    ';

/**
 * Only the show is required. The other props change how the same data is presented, and leaving
 * them out gives the plain card.
 */
export type ShowCardProps = {
  /**
   * A fragment reference and not the data itself: the parent's query must spread ShowCard_sonoreel
   * to obtain it.
   */
  sonoreel: ShowCard_sonoreel$key;
  /** A pink play square: a new show the viewer has not seen. */
  highlight?: boolean;
  /**
   * Affects the link alone; the three dots lie outside it and keep working.
   */
  disableLink?: boolean;
  /** In the new-shows tab the dots sit at the card's top edge. */
  isNewShows?: boolean;
  /** Present: the owner line ends with the repost marker (the name is not shown). */
  repostedBy?: string | null;
  /**
   * Goes to the metadata row and nowhere else, so while offline a promoted show looks like any
   * other.
   */
  isPromoted?: boolean;
  /** Written after "by " in place of the owner's name. */
  sender?: string | null;
  /**
   * Applied to the outermost container, around both the link and the menu button.
   */
  style?: StyleProp<ViewStyle>;
};

/** Whether the owner line starts with the download icon: every state but stream-only. */
export const showsDownloadIcon = (state: DownloadState | undefined) =>
  state?.code !== DOWNLOAD_STATE_CODE.STREAM_ONLY;

/**
 * The card reads its show once and passes the same object on as the fragment reference for the
 * play button and the tags. Title, artwork and owner line are drawn whatever the network state;
 * the tags and the metadata row wait for a confirmed connection. The menu button is a sibling of
 * the link, so a press on it is not a press on the card.
 */
export function ShowCard({
  sonoreel,
  highlight = false,
  disableLink = false,
  isNewShows = false,
  repostedBy,
  isPromoted = false,
  sender,
  style,
}: ShowCardProps) {
  // Must come before the download hook, which needs the id read here.
  const show = useFragment(showCardFragment, sonoreel);
  // NetInfo reports null until it has checked, and the strict comparison counts that as offline.
  // Tags and statistics therefore appear only after the first positive answer.
  const online = useNetInfo().isInternetReachable === true;
  const downloadState = useDownloadState(show.id);
  const prefetch = useQueryPrefetch();
  // Both comparisons are strict, so incomplete data leaves the show unlocked: without an owner the
  // right side is undefined === false, which is false. An exclusive show of an owner with
  // isSubscribedTo false gives true and true, hence the lock.
  const locked = show.isExclusive === true && show.owner?.isSubscribedTo === false;
  // The ?? operator skips only null and undefined. With sender "Ossian K" and owner "Mira Beats"
  // the line reads "by Ossian K"; with neither it is "by " and nothing more, and an empty sender
  // is kept as it is.
  const byline = `by ${sender ?? show.owner?.displayName ?? ''}`;

  return (
    <ShowCardContainer style={style} testID="ShowCard">
      <ShowCardLink
        route={{
          name: 'sonoreel',
          params: {
            sonoreelId: show.id,
            username: show.owner?.username ?? undefined,
            slug: show.slug ?? undefined,
            name: show.name ?? undefined,
          },
        }}
        preload={() => {
          // Runs when the link decides to preload, on the first press-in, so the page's data can
          // be under way before the press ends. The braces drop the result, so the link gets no
          // query reference from this card.
          prefetchShowPage(prefetch, show.id);
        }}
        disabled={disableLink}
      >
        <ArtWorkAndMetaDataContainer>
          <ShowCardPlayButton sonoreel={show} highlight={highlight} title={show.name}>
            {show.picture ? (
              <RoundShowImageFrame>
                <NewUGCImage
                  picture={show.picture}
                  width={ARTWORK_SIZE}
                  style={{width: ARTWORK_SIZE, height: ARTWORK_SIZE}}
                />
              </RoundShowImageFrame>
            ) : (
              <ShowCardThumbnailLoading testID="ShowCardThumbnailLoading" />
            )}
          </ShowCardPlayButton>
          <DetailsContainer>
            <ShowCardTitle>
              {locked ? (
                <ShowCardLockIconHolder>
                  <ShowCardLockIcon />
                </ShowCardLockIconHolder>
              ) : null}
              <BodyMedium
                numberOfLines={2}
                ellipsizeMode="tail"
                style={textStyles.title}
                testID="ShowCardTitle"
              >
                {`${locked ? LOCKED_TITLE_INDENT : ''}${show.name ?? ''}`}
              </BodyMedium>
            </ShowCardTitle>
            <ShowCardUserName>
              {showsDownloadIcon(downloadState) ? (
                <OwnerLineDownloadIcon state={downloadState} />
              ) : null}
              <BodySmall
                textColor="base70"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={textStyles.byline}
                testID="ShowCardUserName"
              >
                {byline}
              </BodySmall>
              {repostedBy != null ? (
                <BodySmall textColor="base70" numberOfLines={1} testID="ShowCardReposted">
                  {' '}
                  <ShowCardRepostIcon /> reposted
                </BodySmall>
              ) : null}
            </ShowCardUserName>
            {online ? <Tags sonoreel={show} maximumTags={2} isOneLine /> : null}
            {online ? (
              <ShowCardMetaData
                publishDate={show.publishDate}
                hiddenStats={show.hiddenStats}
                audioLength={show.audioLength}
                plays={show.plays}
                isExclusive={show.isExclusive}
                isPromoted={isPromoted}
              />
            ) : null}
          </DetailsContainer>
        </ArtWorkAndMetaDataContainer>
      </ShowCardLink>
      <MoreMenuWrapper $isNewShows={isNewShows}>
        <ShowCardMoreMenuButton sonoreelId={show.id} />
      </MoreMenuWrapper>
    </ShowCardContainer>
  );
}

/**
 * React Native views do not shrink by default. Without flexShrink a long owner name would keep its
 * full width and push the repost marker out of the row; with it the name is cut with an ellipsis
 * instead.
 */
const textStyles = StyleSheet.create({
  title: {width: '95%'},
  byline: {flexShrink: 1},
});
