// The statistics row of a card: age, length, plays, and one badge at the right end.
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {timeShort} from '@native/ui/format/format';
import {timeSince} from '@native/ui/format/timeSince';
import {BodySmall} from '@native/ui/typography/text';

import {RightAligned, ShowCardStat, ShowMetaData, StatIcon} from './ShowCard.styles';
import {
  ShowCardAudioLengthIcon,
  ShowCardExclusiveBadge,
  ShowCardPlayCountIcon,
  ShowCardPromotedBadge,
} from './showCardIcons';

export type ShowCardMetaDataProps = {
  publishDate?: string | null;
  audioLength?: number | null;
  hiddenStats?: boolean | null;
  plays?: number | null;
  isExclusive?: boolean | null;
  isPromoted?: boolean;
};

/**
 * Takes a finished string, so callers format the number or date first; one line keeps a long value
 * from making the row taller.
 */
function StatText({children}: {children: string}) {
  return (
    <BodySmall textColor="base70" numberOfLines={1}>
      {children}
    </BodySmall>
  );
}

/**
 * Each statistic is tested for truthiness, so a length or play count of 0 leaves out its icon and
 * text just as null does. `hiddenStats` covers the play count alone: with a length of 4500 and 20
 * plays it still shows the age and the length. The right end holds one badge, and promoted is
 * tested first, so a show that is both promoted and exclusive gets the promoted badge. With
 * nothing to show, the empty row is still drawn.
 */
export function ShowCardMetaData({
  publishDate,
  audioLength,
  hiddenStats,
  plays,
  isExclusive,
  isPromoted,
}: ShowCardMetaDataProps) {
  return (
    <ShowMetaData testID="ShowCardMetaData">
      {publishDate ? (
        <ShowCardStat>
          <StatText>{timeSince(publishDate)}</StatText>
        </ShowCardStat>
      ) : null}
      {audioLength ? (
        <ShowCardStat testID="ShowCardAudioLength">
          <StatIcon>
            <ShowCardAudioLengthIcon />
          </StatIcon>
          <StatText>{timeShort(audioLength)}</StatText>
        </ShowCardStat>
      ) : null}
      {!hiddenStats && plays ? (
        <ShowCardStat testID="ShowCardPlayCount">
          <StatIcon>
            <ShowCardPlayCountIcon />
          </StatIcon>
          <StatText>{abbreviateInt(plays)}</StatText>
        </ShowCardStat>
      ) : null}
      {isPromoted ? (
        <RightAligned>
          <ShowCardPromotedBadge />
        </RightAligned>
      ) : isExclusive ? (
        <RightAligned>
          <ShowCardExclusiveBadge />
        </RightAligned>
      ) : null}
    </ShowMetaData>
  );
}
