// What stands above a discover page's list of shows: the country filter of a chart, then the
// "Featured" row with the page title.
import {View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {Header_DiscoverTag_viewer$key} from './__generated__/Header_DiscoverTag_viewer.graphql';
import {CountryPicker} from './CountryPicker';
import {DiscoverTagStaffPicks} from './DiscoverTagStaffPicks';
import {Spacer} from './Spacer';

/**
 * The row of picks and the isCountryChart flag are asked for with the same tags and country, so
 * both speak of the same discover. The picker's fragment takes neither.
 */
const headerFragment = graphql`
  fragment Header_DiscoverTag_viewer on Viewer
  @argumentDefinitions(
    country: {type: "String", defaultValue: null}
    discoverTags: {type: "[DiscoverTagType]", defaultValue: null}
  ) {
    ...CountryPicker_viewer
    ...DiscoverTagStaffPicks_viewer @arguments(country: $country, discoverTags: $discoverTags)
    discover(discoverTags: $discoverTags, country: $country) {
      isCountryChart
    }
  }
`;

type Props = {
  viewer: Header_DiscoverTag_viewer$key;
  title: string;
  /** Without it the filter is shown disabled. */
  onSelectCountry?: (code: string) => void;
  /**
   * Country code handed to the filter as its start. The chart's loading fallback passes the latest
   * pick here, or null before the first one.
   */
  initialValue?: string | null;
};

export function DiscoverTagHeader({viewer, title, onSelectCountry, initialValue}: Props) {
  const data = useFragment(headerFragment, viewer);
  // Strictly true only: a null flag or a null discover hides the filter. With a null discover the
  // staff picks row below throws.
  const isCountryChart = data.discover?.isCountryChart === true;
  // A chart has the filter on top and no spacer; other pages have the spacer at the bottom
  // instead.
  return (
    <View testID="DiscoverTagHeader">
      {isCountryChart ? (
        <CountryPicker
          viewer={data}
          onSelectCountry={onSelectCountry}
          initialValue={initialValue}
          enabled={onSelectCountry !== undefined}
        />
      ) : null}
      <DiscoverTagStaffPicks viewer={data} title={title} />
      {isCountryChart ? null : <Spacer size="s" />}
    </View>
  );
}
