// What the show's and the post's comment pages share: the threads above the comment input, kept
// clear of the keyboard, with the threads' skeleton, offline page and error page.
import type {ReactNode, RefObject} from 'react';
import {KeyboardAvoidingView, type TextInput} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Boundary} from '@native/data/boundaries/Boundary';

import {CommentsLoading} from './CommentsLoading';
import {CommentListWrapper, commentsPageStyles, CommentsStyledInput} from './CommentsPage.styles';
import {commentsKeyboard} from './commentsKeyboard';
import {RenderTextInput, type SendComment} from './RenderTextInput';

type Props = {
  testID: string;
  /** The threads. */
  list: ReactNode;
  textInputRef: RefObject<TextInput | null>;
  placeholderText: string;
  onSendComment: SendComment;
  /** See `commentsKeyboard`. */
  iPhone12Rule: boolean;
  /** Drawn after the input, inside the frame. */
  children?: ReactNode;
};

export function CommentsPageFrame({
  testID,
  list,
  textInputRef,
  placeholderText,
  onSendComment,
  iPhone12Rule,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const keyboard = commentsKeyboard(insets.bottom, iPhone12Rule);
  return (
    <Boundary
      suspenseFallback={<CommentsLoading />}
      offlineFallback="default"
      errorFallback="default"
    >
      <KeyboardAvoidingView
        style={commentsPageStyles.fill}
        behavior={keyboard.behavior}
        keyboardVerticalOffset={keyboard.keyboardVerticalOffset}
        testID={testID}
      >
        <CommentListWrapper>{list}</CommentListWrapper>
        <CommentsStyledInput>
          <RenderTextInput
            textInputRef={textInputRef}
            placeholderText={placeholderText}
            onSendComment={onSendComment}
          />
        </CommentsStyledInput>
        {children}
      </KeyboardAvoidingView>
    </Boundary>
  );
}
