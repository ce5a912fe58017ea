// The Live tab's list header: the featured strip, a title naming the genre filter, and the genre
// and sort controls (on Android with the platform's choice lists laid over them).
import {TouchableHighlight, View} from 'react-native';

import {isAndroid, isIOS} from '@native/app/platform';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {FeaturedLiveStreams} from '@native/live/featured/FeaturedLiveStreams';
import {Button} from '@native/ui/buttons/Button';
import {ChevronDownDrawing, CrossDrawing} from '@native/ui/drawings/PlayerDrawings';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {Headline2, Headline3} from '@native/ui/typography/text';

import type {Header_CurrentLiveStreams_viewer$key} from './__generated__/Header_CurrentLiveStreams_viewer.graphql';
import {AndroidOptionsPicker} from './AndroidOptionsPicker';
import {
  CLEAR_ICON_SIZE,
  headerStyles,
  OPTION_ICON_SIZE,
  SortOptionContainer,
  SortOptionsRow,
  SortOptionsTitleContainer,
} from './Header.styles';
import {sortLabelOf, sortOptions, type LiveStreamsOrder, type LiveTabOption} from './sortOptions';

export {sortOptions} from './sortOptions';

/**
 * Selects no field of its own: the header only hands the reference on to the featured strip.
 */
const headerFragment = graphql`
  fragment Header_CurrentLiveStreams_viewer on Viewer {
    ...FeaturedLiveStreams_viewer
  }
`;

/**
 * The label is shared by the genre button and the Android choice list over it, but their hints
 * differ; the sort control uses one label and one hint for both.
 */
export const FILTER_LABEL = 'Filter by button';
export const FILTER_HINT =
  'This is the filter option, you can tap it to open options to filter livestreams by genre, e.g. Bass, Ambient, Jazz';
export const GENRE_PICKER_HINT =
  'This is genre option, you can tap it to open more options such as ambient, disco and EDM.';
export const SORT_LABEL = 'Sort by button';
export const SORT_HINT =
  'This is sort option, you can tap it to open more options such as Trending (default), Popular and Most recent';

/**
 * Serves both the loaded list and its placeholder. The placeholder passes an empty genre list and
 * leaves out the viewer and both press handlers, which is why those three are optional.
 */
export type LiveTabHeaderProps = {
  filterBy: string;
  orderBy: LiveStreamsOrder;
  genres: readonly LiveTabOption[];
  /** Absent while the list loads: no featured strip then. */
  viewer?: Header_CurrentLiveStreams_viewer$key | null;
  /** Absent: the control is disabled. */
  onPressFilterBy?: () => void;
  /**
   * Follows the same rule as the genre handler: the sort button is disabled without it.
   */
  onPressOrderBy?: () => void;
  /**
   * Inside the header these two are called only by the Android choice lists. On iOS a press
   * handler opens a sheet in CurrentLiveStreamsList, and that sheet reports the choice.
   */
  onOrderByChanged: (value: LiveStreamsOrder) => void;
  onFilterByChanged: (value: string) => void;
  /**
   * Called only by the iOS cross next to the title.
   */
  onClearFilter: () => void;
};

/**
 * One element shared by both buttons; it depends on no props, so it is built once for the module.
 */
const optionIcon = (
  <ChevronDownDrawing
    width={OPTION_ICON_SIZE}
    height={OPTION_ICON_SIZE}
    color={BRAND_COLORS.lowBlue}
  />
);

/**
 * Shows the filter in force: with filterBy "Jazz" the title reads "Filtered by Jazz". On iOS a
 * cross that clears the filter follows it; elsewhere the way back is to choose "All" among the
 * genres.
 */
function FilterTitle({filterBy, onClearFilter}: {filterBy: string; onClearFilter: () => void}) {
  // An empty filter means no genre is chosen, so there is nothing to name and nothing to clear.
  if (!filterBy) {
    return <Headline3 testID="LiveTabTitle">All live streams</Headline3>;
  }
  return (
    <>
      <Headline2 textColor="base70" testID="LiveTabTitle">
        {'Filtered by '}
        <Headline2>{filterBy}</Headline2>
      </Headline2>
      {isIOS() ? (
        <TouchableHighlight
          onPress={onClearFilter}
          underlayColor={BASE_COLORS.base100}
          activeOpacity={0.8}
          style={headerStyles.clear}
          accessibilityRole="button"
          accessibilityLabel="Clear genre filter"
          testID="LiveTabClearFilter"
        >
          <CrossDrawing
            width={CLEAR_ICON_SIZE}
            height={CLEAR_ICON_SIZE}
            color={BRAND_COLORS.lowBlue}
          />
        </TouchableHighlight>
      ) : null}
    </>
  );
}

/**
 * Draws the current choice purely from props and keeps no state, so a selection shows up only once
 * the parent has passed the new orderBy or filterBy back. Both controls follow one pattern: a
 * button for the look and the iOS press, and on Android a choice list in the same container that
 * reports the selected value directly.
 */
export function LiveTabHeader({
  filterBy,
  orderBy,
  genres,
  viewer,
  onPressFilterBy,
  onPressOrderBy,
  onOrderByChanged,
  onFilterByChanged,
  onClearFilter,
}: LiveTabHeaderProps) {
  // The hook has to run at every render, so a missing viewer is turned into null instead of
  // skipping the call; the strip is then left out by the check on data below.
  const data = useFragment(headerFragment, viewer ?? null);
  // Decides for both controls whether the choice list is added. The button is rendered either way,
  // since it carries the visible text: "Genres" for one, the label of the current order for the
  // other.
  const android = isAndroid();
  return (
    <View testID="LiveTabHeader">
      {data ? <FeaturedLiveStreams viewer={data} /> : null}
      <SortOptionsTitleContainer>
        <FilterTitle filterBy={filterBy} onClearFilter={onClearFilter} />
      </SortOptionsTitleContainer>
      <SortOptionsRow>
        <SortOptionContainer $first>
          <Button
            appearance="tertiary"
            size="large"
            text="Genres"
            icon={optionIcon}
            containerStyle={headerStyles.optionContainer}
            buttonStyle={headerStyles.optionButton}
            disabled={!onPressFilterBy}
            onPress={() => onPressFilterBy?.()}
            accessibilityRole="button"
            accessibilityLabel={FILTER_LABEL}
            accessibilityHint={FILTER_HINT}
            testID="LiveTabGenresButton"
          />
          {android ? (
            <AndroidOptionsPicker
              options={genres}
              selectedValue={filterBy}
              onValueChange={onFilterByChanged}
              accessibilityLabel={FILTER_LABEL}
              accessibilityHint={GENRE_PICKER_HINT}
              testID="LiveTabGenrePicker"
            />
          ) : null}
        </SortOptionContainer>
        <SortOptionContainer>
          <Button
            appearance="tertiary"
            size="large"
            text={sortLabelOf(orderBy)}
            icon={optionIcon}
            containerStyle={headerStyles.optionContainer}
            buttonStyle={headerStyles.optionButton}
            disabled={!onPressOrderBy}
            onPress={() => onPressOrderBy?.()}
            accessibilityRole="button"
            accessibilityLabel={SORT_LABEL}
            accessibilityHint={SORT_HINT}
            testID="LiveTabSortButton"
          />
          {android ? (
            <AndroidOptionsPicker
              options={sortOptions}
              selectedValue={orderBy}
              onValueChange={onOrderByChanged}
              accessibilityLabel={SORT_LABEL}
              accessibilityHint={SORT_HINT}
              testID="LiveTabSortPicker"
            />
          ) : null}
        </SortOptionContainer>
      </SortOptionsRow>
    </View>
  );
}
