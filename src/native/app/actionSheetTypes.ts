/** A titled list of entries with a cancel entry, as the iOS action sheet takes it. */
export type ActionSheetOptions = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};
