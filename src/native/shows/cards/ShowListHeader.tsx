// The default header of a show list: "12 Shows" and, at the right, the list's total length.
import {numcomma, pluralize, timeShort} from '@native/ui/format/format';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {BodyRegular} from '@native/ui/typography/text';

export type ShowListTotals = {totalCount?: number | null; totalAudioLength?: number | null};

/** "1 Show", "12 Shows", "1,204 Shows"; the empty text without a count. */
export function showCountText(totalCount: number | null | undefined): string {
  return totalCount ? `${numcomma(totalCount)} Show${pluralize(totalCount)}` : '';
}

export function ShowListHeader({totalCount, totalAudioLength}: ShowListTotals) {
  return (
    <LeadTextBlock
      font="body-medium"
      text={showCountText(totalCount)}
      testID="ShowListHeader"
      rightArea={
        totalAudioLength ? (
          <BodyRegular textColor="base70">{timeShort(totalAudioLength)}</BodyRegular>
        ) : null
      }
    />
  );
}
