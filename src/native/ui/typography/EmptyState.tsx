import type {ReactNode} from 'react';

import {Container, SubTitle, Title} from './EmptyState.styles';

export {EmptyStateLinkText} from './EmptyState.styles';

type Props = {
  title?: string;
  subTitle?: string;
  testID?: string;
  children?: ReactNode;
};

/** The page of an empty list: a centred title, a subtitle and optional content below. */
export function EmptyState({title, subTitle, testID, children}: Props) {
  return (
    <Container testID={testID}>
      {title ? <Title>{title}</Title> : null}
      {subTitle ? <SubTitle>{subTitle}</SubTitle> : null}
      {children}
    </Container>
  );
}
