import type {PickerItemProps} from '@react-native-picker/picker';

export type PickerValue = string | number;

/** One choice: its label and its value (compared with ===); other fields go to the native entry. */
export type ModalPickerItem<V extends PickerValue = PickerValue> = {
  label: string;
  value: V;
} & Omit<PickerItemProps<V>, 'label' | 'value'>;

/** Item lists may hold empty entries; they are skipped. */
export type PickerEntry<V extends PickerValue> = ModalPickerItem<V> | null | undefined | false;

export function presentItems<V extends PickerValue>(
  items: readonly PickerEntry<V>[],
): ModalPickerItem<V>[] {
  return items.filter((item): item is ModalPickerItem<V> => Boolean(item));
}

/** The first present item with exactly that value. */
export function findItem<V extends PickerValue>(
  items: readonly PickerEntry<V>[],
  value: unknown,
): ModalPickerItem<V> | undefined {
  return presentItems(items).find(item => item.value === value);
}

/**
 * The value the native picker reports for the entry at `index` of `entries`. The web's select
 * reports every value as text, so a number comes back as its digits; the entry has the real one.
 */
export function reportedValue<V extends PickerValue>(
  value: unknown,
  index: number,
  entries: readonly ModalPickerItem<V>[],
): unknown {
  const entry = entries[index];
  if (entry !== undefined && typeof value === 'string' && String(entry.value) === value) {
    return entry.value;
  }
  return value;
}
