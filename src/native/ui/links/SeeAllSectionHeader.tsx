// A section's title row whose "SEE ALL" pushes the section's full list.
import {LeadTextBlock, type LeadTextBlockProps} from './LeadTextBlock';

export type SeeAllSectionHeaderProps = Omit<
  LeadTextBlockProps,
  'text' | 'rightArea' | 'linkProps'
> & {
  title: string;
  linkRoute: string;
  linkParams?: object;
  disableLink?: boolean;
};

export function SeeAllSectionHeader({
  title,
  linkRoute,
  linkParams,
  disableLink,
  ...lead
}: SeeAllSectionHeaderProps) {
  return (
    <LeadTextBlock
      {...lead}
      text={title}
      rightArea="seeAll"
      linkProps={{
        urlName: linkRoute,
        params: linkParams,
        disableLink,
        accessibilityLabel: `See all ${title}`,
        testID: 'SeeAllLink',
      }}
    />
  );
}
