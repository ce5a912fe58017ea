// The menu of one comment the viewer may delete: "Delete" closes the menu, then asks first.
import {Alert} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import IMAGES from '@native/ui/assets/images';

import {FadeInMenu} from './FadeInMenu';
import {MoreMenuRowButton} from './MoreMenuRows';

export function CommentsMoreMenu({navigation, route}: ScreenProps<'CommentsMoreMenu'>) {
  // Optional: without it the menu still asks, and confirming does nothing.
  const deleteComment = route.params?.deleteComment;
  const goBack = () => navigation.goBack();
  // Leaves the menu before the alert opens, so the question stands over the screen beneath and
  // "Cancel" has nothing left to close.
  const confirmDelete = () => {
    goBack();
    Alert.alert(
      'Delete comment',
      'Are you sure you would like to delete this comment?',
      [
        {text: 'Cancel'},
        {
          text: 'Delete',
          style: 'destructive',
          // Calling deleteComment inside then() turns a synchronous throw into a rejection, so
          // both kinds of failure reach captureException.
          onPress: () => {
            Promise.resolve()
              .then(() => deleteComment?.())
              .catch(captureException);
          },
        },
      ],
      {cancelable: false},
    );
  };
  return (
    <FadeInMenu onBackdropPress={goBack}>
      <MoreMenuRowButton
        text="Delete"
        icon={IMAGES.deleteIcon}
        onPress={confirmDelete}
        accessibilityRole="button"
        testID="CommentsMoreMenuDeleteButton"
      />
    </FadeInMenu>
  );
}
