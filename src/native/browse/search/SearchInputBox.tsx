// The browse tab's search field. Typing only updates the shared text; a submit writes the term,
// trimmed and cut to the service's maximum, into the "browse" route's parameters, which is what
// the results follow.
import {CommonActions} from '@react-navigation/native';
import {Component} from 'react';
import {Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle} from 'react-native';

import {isAndroid} from '@native/app/platform';
import {
  navigationRef,
  withNavigation,
  type NavigationInjectedProps,
} from '@native/navigation/NavigationService';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {withSearchState, type SearchStateProps} from './SearchStateProvider';
import {ClearIcon, SearchIcon} from './SearchIcon';
import {SEARCH_MAX_LENGTH, searchTermOf} from './searchTerm';

export {SEARCH_MAX_LENGTH};
export const SEARCH_PLACEHOLDER = 'Search for shows, creators or tags';

const FIELD_HEIGHT = 44;
const ICON_SIZE = 16;

type BrowseParams = {hideHeader?: boolean; term?: string};

/** Merged into the focused route's parameters ("browse" while the field shows); skipped before the container is set. */
function writeBrowseParams(params: BrowseParams) {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.setParams(params));
  }
}

type Props = SearchStateProps & Partial<NavigationInjectedProps> & {style?: StyleProp<TextStyle>};

export class SearchInputBoxView extends Component<Props> {
  onChangeText = (text: string) => {
    if (text === '') {
      writeBrowseParams({hideHeader: false, term: ''});
    }
    void this.props.searchState.changeSearchState(text);
  };

  onClear = () => {
    void this.props.searchState.changeSearchState('');
    writeBrowseParams({hideHeader: false, term: ''});
  };

  /**
   * The submit: the shared text, trimmed, becomes the searched term, and the field shows it. A
   * text of blanks or zero-width characters submits the empty term, which searches nothing.
   */
  updateTerm = () => {
    const {state, changeSearchState} = this.props.searchState;
    const term = searchTermOf(state.term);
    if (term !== state.term) {
      void changeSearchState(term);
    }
    writeBrowseParams({hideHeader: true, term});
  };

  override render() {
    const {style, searchState} = this.props;
    const term = searchState.state.term;
    return (
      <View style={styles.box} testID="SearchInputBox">
        <TextInput
          testID="SearchInput"
          style={[styles.field, style]}
          value={term}
          onChangeText={this.onChangeText}
          onSubmitEditing={this.updateTerm}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={BASE_COLORS.base70}
          maxLength={SEARCH_MAX_LENGTH}
          keyboardType="default"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          enablesReturnKeyAutomatically={false}
          underlineColorAndroid="transparent"
          accessibilityRole="search"
          accessibilityLabel={SEARCH_PLACEHOLDER}
          clearButtonMode="always"
        />
        <View style={styles.searchIcon} pointerEvents="none">
          <SearchIcon />
        </View>
        {isAndroid() && term !== '' ? (
          <Pressable
            style={styles.clearButton}
            onPress={this.onClear}
            testID="SearchClearButton"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={MOBILE_MARGINS.xs}
          >
            <ClearIcon />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

export const SearchInputBox = withNavigation(withSearchState(SearchInputBoxView));

// The icons sit centred on the field: the box's top inset plus half of what the field has over them.
const ICON_TOP = MOBILE_MARGINS.s + (FIELD_HEIGHT - ICON_SIZE) / 2;

const styles = StyleSheet.create({
  box: {paddingTop: MOBILE_MARGINS.s, paddingBottom: MOBILE_MARGINS.s},
  field: {
    height: FIELD_HEIGHT,
    width: '100%',
    fontSize: 14,
    fontWeight: '400',
    borderRadius: 2,
    backgroundColor: BASE_COLORS.base5,
    color: BRAND_COLORS.lowBlue,
    paddingTop: 0,
    paddingRight: 5,
    paddingBottom: 0,
    paddingLeft: 32,
  },
  searchIcon: {position: 'absolute', left: MOBILE_MARGINS.xs, top: ICON_TOP},
  clearButton: {
    position: 'absolute',
    right: MOBILE_MARGINS.xs,
    top: ICON_TOP,
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
