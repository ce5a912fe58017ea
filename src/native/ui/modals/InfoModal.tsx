import type {ReactNode} from 'react';
import {StatusBar} from 'react-native';

import type {ButtonAppearance} from '../buttons/BUTTONS';
import {MOBILE_MARGINS} from '../tokens/spacing';
import {
  BodyText,
  BottomHalfContainer,
  BottomHalfSafeArea,
  PageContainer,
  TitleText,
  TopHalfContainer,
} from './InfoModal.styles';
import {InfoModalButton} from './InfoModalButton';

export type InfoModalAction = {
  /** Shown on the button; also tells the actions apart. */
  title: string;
  onPress: () => void;
  /** "primary" when missing. */
  appearance?: ButtonAppearance;
  testID?: string;
  accessibilityLabel?: string;
};

export type InfoModalProps = {
  /** Drawn in the top half; without it there is no top half. */
  renderTopHalf?: () => ReactNode;
  smallTitleImage?: ReactNode;
  smallTitle?: string;
  bigTitle: string;
  body: string;
  actions: readonly InfoModalAction[];
};

/**
 * A full-screen information page: a picture over the top half, then titles, body and a column
 * of buttons. Every way out is one of its actions.
 */
export function InfoModal({
  renderTopHalf,
  smallTitleImage,
  smallTitle,
  bigTitle,
  body,
  actions,
}: InfoModalProps) {
  return (
    <PageContainer>
      <StatusBar barStyle="light-content" />
      {renderTopHalf ? <TopHalfContainer>{renderTopHalf()}</TopHalfContainer> : null}
      <BottomHalfSafeArea>
        <BottomHalfContainer>
          {smallTitleImage}
          {smallTitle ? <BodyText>{smallTitle}</BodyText> : null}
          <TitleText>{bigTitle}</TitleText>
          <BodyText>{body}</BodyText>
          {actions.map((action, index) => (
            <InfoModalButton
              key={action.title}
              text={action.title}
              onPress={action.onPress}
              appearance={action.appearance}
              accessibilityLabel={action.accessibilityLabel}
              testID={action.testID ?? `InfoModalActionButton-${index}`}
              marginTop={index === 0 ? MOBILE_MARGINS.l : MOBILE_MARGINS.s}
            />
          ))}
        </BottomHalfContainer>
      </BottomHalfSafeArea>
    </PageContainer>
  );
}
