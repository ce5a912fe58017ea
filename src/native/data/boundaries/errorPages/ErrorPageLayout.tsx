/*
 * Lays out an error page as one centred column: icon, title, message, then the buttons in the
 * order given. The pages pass conditional entries straight in, and the falsy ones draw nothing.
 */
import type {ReactElement} from 'react';

import {Button} from '@native/ui/buttons/Button';
import type {ButtonAppearance} from '@native/ui/buttons/BUTTONS';

import {ErrorIcon} from './ErrorIcon';
import {Container, Message, StyledButton, Title} from './styles';

export type CallToAction = {text: string; appearance: ButtonAppearance; onPress: () => void};

type Props = {
  title: string;
  /** A text is set in the message style; an element is shown as it is. */
  message: string | ReactElement;
  /** Empty entries are skipped. */
  callToActions: ReadonlyArray<CallToAction | null | undefined | false>;
};

/**
 * An action's text is also its React key, so the texts within one page must differ. `onPress` is
 * called without the press event, so handlers receive no arguments.
 */
export function ErrorPageLayout({title, message, callToActions}: Props) {
  return (
    <Container>
      <ErrorIcon />
      <Title>{title}</Title>
      {typeof message === 'string' ? <Message>{message}</Message> : message}
      {callToActions.map(action =>
        action ? (
          <StyledButton key={action.text}>
            <Button
              size="large"
              appearance={action.appearance}
              text={action.text}
              onPress={() => action.onPress()}
            />
          </StyledButton>
        ) : null,
      )}
    </Container>
  );
}
