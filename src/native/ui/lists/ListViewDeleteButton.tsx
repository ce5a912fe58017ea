import {StyleSheet, TouchableHighlight, View} from 'react-native';

import {useTheme} from '../theme/useTheme';
import {MISC_COLORS} from '../tokens/colors';
import {DeleteButtonBox, DeleteButtonText} from './BaseList.styles';

/** How far a row slides open to show its remove button. */
export const LIST_VIEW_DELETE_BUTTON_WIDTH = 80;

export type ListViewDeleteButtonProps = {
  onPress: () => void;
  index: number;
  /** "Remove" when missing. */
  text?: string;
};

/** The red button behind the right edge of a row that is swiped open. */
export function ListViewDeleteButton({onPress, index, text}: ListViewDeleteButtonProps) {
  const theme = useTheme();
  return (
    <DeleteButtonBox
      $width={LIST_VIEW_DELETE_BUTTON_WIDTH}
      testID={`ListViewDeleteButton-${index}`}
    >
      <TouchableHighlight
        accessibilityRole="button"
        onPress={onPress}
        underlayColor={MISC_COLORS.RED}
        activeOpacity={0.75}
        style={[styles.button, {backgroundColor: theme.colors.red}]}
      >
        <View style={styles.content}>
          <DeleteButtonText>{text ?? 'Remove'}</DeleteButtonText>
        </View>
      </TouchableHighlight>
    </DeleteButtonBox>
  );
}

const styles = StyleSheet.create({
  button: {width: LIST_VIEW_DELETE_BUTTON_WIDTH, height: '100%'},
  content: {flex: 1, justifyContent: 'center', alignItems: 'center'},
});
