// The country filter of the discover charts and of trending.
import {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {ModalPicker} from '@native/ui/pickers/ModalPicker';
import type {ModalPickerItem} from '@native/ui/pickers/pickerItems';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import type {CountryPicker_viewer$key} from './__generated__/CountryPicker_viewer.graphql';

const countryPickerFragment = graphql`
  fragment CountryPicker_viewer on Viewer {
    localisation {
      currentCountry {
        code
        name
      }
      availableCountries {
        code
        name
      }
    }
  }
`;

export type CountryPickerProps = {
  viewer: CountryPicker_viewer$key;
  onSelectCountry?: (code: string) => void;
  enabled?: boolean;
  /** The country to start on in place of the viewer's own. */
  initialValue?: string | null;
};

type Country = {readonly code: string; readonly name: string | null | undefined};

const itemOf = (country: Country): ModalPickerItem<string> => ({
  label: country.name ?? '',
  value: country.code,
});

function CountryPickerContent({
  viewer,
  onSelectCountry,
  enabled = true,
  initialValue,
}: CountryPickerProps) {
  const {localisation} = useFragment(countryPickerFragment, viewer);
  const items = useMemo(
    () =>
      (localisation?.availableCountries ?? [])
        .filter((country): country is Country => country != null)
        .map(itemOf),
    [localisation?.availableCountries],
  );
  if (items.length === 0) {
    return null;
  }
  const current = localisation?.currentCountry;
  // An unknown starting code leaves the picker on its first item.
  const initialItem =
    initialValue != null
      ? items.find(item => item.value === initialValue)
      : current
        ? itemOf(current)
        : undefined;

  return (
    <View style={styles.block} testID="CountryPicker">
      <ModalPicker
        items={items}
        initialItem={initialItem}
        onSelectItem={onSelectCountry}
        enabled={enabled}
      />
    </View>
  );
}

/** A choice of one of the countries that have shows; nothing when there are none. */
export function CountryPicker(props: CountryPickerProps) {
  return (
    <Boundary suspenseFallback={null}>
      <CountryPickerContent {...props} />
    </Boundary>
  );
}

// Room above and below, where the skeleton's bar keeps its own.
const styles = StyleSheet.create({
  block: {backgroundColor: BRAND_COLORS.white, paddingVertical: MOBILE_MARGINS.xs},
});
