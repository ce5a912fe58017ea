// The menu of one comment the viewer may delete: "Delete" closes the menu, then asks first.
import {Alert} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import IMAGES from '@native/ui/assets/images';
import {FadeInModalBackground} from '@native/ui/modals/FadeInModalBackground';

import {ModalContentBackground} from './menuParts';
import {MoreMenuRowButton} from './MoreMenuRows';

export function CommentsMoreMenu({navigation, route}: ScreenProps<'CommentsMoreMenu'>) {
  const deleteComment = route.params?.deleteComment;
  const goBack = () => navigation.goBack();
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
    <FadeInModalBackground onPress={goBack}>
      <ModalContentBackground>
        <MoreMenuRowButton
          text="Delete"
          icon={IMAGES.deleteIcon}
          onPress={confirmDelete}
          accessibilityRole="button"
          testID="CommentsMoreMenuDeleteButton"
        />
      </ModalContentBackground>
    </FadeInModalBackground>
  );
}
