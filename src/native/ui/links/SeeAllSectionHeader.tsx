// A section's title row whose "SEE ALL" pushes the section's full list. Only the label is pressable;
// without a route, or with the link disabled, it shows and does nothing.
import {LeadTextBlock, type LeadTextBlockProps} from './LeadTextBlock';

export type SeeAllSectionHeaderProps = Omit<
  LeadTextBlockProps,
  'text' | 'rightArea' | 'linkProps' | 'testID'
> & {
  title: string;
  linkRoute?: string;
  linkParams?: object;
  disableLink?: boolean;
  /** The test id of the "SEE ALL" link. */
  testID?: string;
  /** Handed to the link with its route; on unless false. */
  offlinePrompt?: boolean;
  /** Runs on a press in place of pushing the route (a route of another tab's stack). */
  onPressLink?: () => void;
};

export function SeeAllSectionHeader({
  title,
  linkRoute,
  linkParams,
  disableLink,
  testID = 'SeeAllLink',
  offlinePrompt = true,
  onPressLink,
  ...lead
}: SeeAllSectionHeaderProps) {
  const inert = disableLink || !linkRoute;
  return (
    <LeadTextBlock
      {...lead}
      text={title}
      rightArea="seeAll"
      linkProps={{
        urlName: onPressLink ? undefined : linkRoute,
        params: linkParams,
        onPress: onPressLink,
        disableLink: inert,
        offlinePrompt,
        accessibilityLabel: `See all ${title}`,
        testID,
      }}
    />
  );
}
