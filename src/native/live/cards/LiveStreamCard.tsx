// One stream on air: its thumbnail, title, streamer, plays and genre tags; a tap opens the
// stream's live page. A stream without a tag list is not drawn at all.
import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {CacheableImage} from '@native/ui/images/CacheableImage';
import {buildThumbnailUrl} from '@native/ui/images/thumbnails';
import {UGCImageNative} from '@native/ui/images/UGCImageNative';
import {Link} from '@native/ui/links/Link';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

import type {LiveStreamCard_liveStream$key} from './__generated__/LiveStreamCard_liveStream.graphql';
import {
  DetailsRow,
  imageStyles,
  LiveStreamCardColumn,
  OWNER_PICTURE_SIZE,
  PlaysGroup,
  PlaysIconSpace,
  StreamerGroup,
  textStyles,
  THUMBNAIL_HEIGHT,
  ThumbnailContainer,
} from './LiveStreamCard.styles';
import {PlaysIcon} from './PlaysIcon';
import {tagLine} from './tagLine';

/**
 * `id` and `owner.username` are needed for the link and not for display. The owner's picture is
 * only spread here, so its fields stay masked and the reference is passed on to UGCImageNative.
 */
const liveStreamCardFragment = graphql`
  fragment LiveStreamCard_liveStream on LiveStream {
    id
    owner {
      username
      displayName
      picture {
        ...UGCImageNative_picture
      }
    }
    secondaryTags {
      name
    }
    thumbnailUrl
    name
    plays
  }
`;

/**
 * Read out for the whole card in place of its texts. The card's test compares against the literal
 * wording, so a change here needs the same change there.
 */
export const LIVE_STREAM_CARD_LABEL = 'Livestream artwork';
export const LIVE_STREAM_CARD_HINT = 'A livestream image, tap it to play this livestream';

export type LiveStreamCardProps = {
  /**
   * A fragment reference, not the stream's data: the parent query or fragment has to spread
   * LiveStreamCard_liveStream.
   */
  liveStream: LiveStreamCard_liveStream$key;
  /** Drawn over the thumbnail's top left. */
  Badge?: ReactNode;
  /**
   * Applied to the link around the card, so it adds to the column's own bottom margin and does not
   * replace it.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Reads the stream through its fragment, decides whether there is a card at all, and then puts
 * everything inside one Link, so the thumbnail, the texts and the badge share a single tap target.
 * Missing texts become empty strings, which keeps the layout's rows in place.
 */
export function LiveStreamCard({liveStream, Badge, style}: LiveStreamCardProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const stream = useFragment(liveStreamCardFragment, liveStream);
  // The loose comparison catches both null and undefined. An empty array passes: that card is
  // drawn, and the length check further down leaves out its tag line alone.
  if (stream.secondaryTags == null) {
    return null;
  }
  // The stored thumbnail as it is: no size, no filter.
  const thumbnail = buildThumbnailUrl(stream.thumbnailUrl);
  // A stream without an owner still links by its id, with `username` undefined. While offline,
  // disableWhenOffline makes a tap show an alert instead of opening "Player". The owner's picture
  // is 20 wide with a radius of 20 / 2 = 10, which makes it a circle.
  return (
    <Link
      urlName="Player"
      params={{username: stream.owner?.username ?? undefined, livestreamID: stream.id}}
      disableWhenOffline
      accessibilityLabel={LIVE_STREAM_CARD_LABEL}
      accessibilityHint={LIVE_STREAM_CARD_HINT}
      style={style}
      testID="LiveStreamCard"
    >
      <LiveStreamCardColumn>
        <ThumbnailContainer testID="LiveStreamCardThumbnail">
          <CacheableImage
            source={{uri: thumbnail}}
            height={THUMBNAIL_HEIGHT}
            style={imageStyles.thumbnail}
          />
          {Badge}
        </ThumbnailContainer>
        <BodyMedium numberOfLines={1} style={textStyles.title} testID="LiveStreamCardTitle">
          {stream.name ?? ''}
        </BodyMedium>
        <DetailsRow>
          <StreamerGroup>
            <UGCImageNative
              picture={stream.owner?.picture}
              width={OWNER_PICTURE_SIZE}
              height={OWNER_PICTURE_SIZE}
              borderRadius={OWNER_PICTURE_SIZE / 2}
            />
            <BodySmall numberOfLines={1} style={textStyles.streamer} testID="LiveStreamCardOwner">
              {stream.owner?.displayName ?? ''}
            </BodySmall>
          </StreamerGroup>
          <PlaysGroup>
            <PlaysIconSpace>
              <PlaysIcon />
            </PlaysIconSpace>
            <BodySmall testID="LiveStreamCardPlays">{abbreviateInt(stream.plays)}</BodySmall>
          </PlaysGroup>
        </DetailsRow>
        {stream.secondaryTags.length > 0 ? (
          <BodySmall
            textColor="base70"
            numberOfLines={1}
            style={textStyles.tags}
            testID="LiveStreamCardTags"
          >
            {tagLine(stream.secondaryTags)}
          </BodySmall>
        ) : null}
      </LiveStreamCardColumn>
    </Link>
  );
}
