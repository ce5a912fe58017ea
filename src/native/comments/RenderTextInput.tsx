// The comment input: name suggestions over the field and its send button.
import {useCallback, useRef, useState, type RefObject} from 'react';
import {Keyboard, LayoutAnimation, type TextInput} from 'react-native';

import {isIOS} from '@native/app/platform';
import {Button} from '@native/ui/buttons/Button';
import {SendIcon} from '@native/ui/drawings/SendIcon';
import {BASE_COLORS} from '@native/ui/tokens/colors';

import {CommentTextInput, InputContainer} from './RenderTextInput.styles';
import {sendButtonStyles} from './RenderTextInputButton.styles';
import {UserNameSuggestionsBox} from './suggestions/UserNameSuggestionsBox';

export const COMMENT_MAX_LENGTH = 3000;

/** Called with the text; `restore` puts it back into the field if that is still empty. */
export type SendComment = (text: string, restore: () => void) => void;

type Props = {
  textInputRef: RefObject<TextInput | null>;
  placeholderText: string;
  onSendComment: SendComment;
};

export function RenderTextInput({textInputRef, placeholderText, onSendComment}: Props) {
  const [text, setTextState] = useState('');
  // Set by a send, cleared by the next change of the text: one text is sent once.
  const [sent, setSent] = useState(false);
  const current = useRef(text);
  current.current = text;

  const setText = useCallback((next: string) => {
    setTextState(next);
    setSent(false);
  }, []);

  const send = () => {
    if (text === '' || sent) {
      return;
    }
    setSent(true);
    if (isIOS()) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    const sentText = text;
    onSendComment(sentText, () => {
      // A failed send gives the text back, unless the viewer has started another one.
      if (current.current === '') {
        setText(sentText);
      }
    });
    setTextState('');
    current.current = '';
    Keyboard.dismiss();
  };

  const empty = text === '';
  return (
    <>
      <UserNameSuggestionsBox commentText={text} setText={setText} />
      <InputContainer>
        <CommentTextInput
          ref={textInputRef}
          testID="CommentTextInput"
          accessibilityLabel={placeholderText}
          maxLength={COMMENT_MAX_LENGTH}
          keyboardType="default"
          placeholder={placeholderText}
          placeholderTextColor={BASE_COLORS.base20}
          returnKeyType="send"
          enablesReturnKeyAutomatically
          underlineColorAndroid="transparent"
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          submitBehavior="submit"
        />
        <Button
          appearance="primary"
          size="medium"
          icon={<SendIcon />}
          onPress={send}
          disabled={empty}
          containerStyle={sendButtonStyles.container}
          buttonStyle={[sendButtonStyles.button, empty && sendButtonStyles.disabled]}
          accessibilityLabel="SEND"
          accessibilityHint="Tapping on this button will send comment on this post"
          accessibilityRole="button"
          testID="CommentSendButton"
        />
      </InputContainer>
    </>
  );
}
