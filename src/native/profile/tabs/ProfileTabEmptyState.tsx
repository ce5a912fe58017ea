// What a tab page's list shows in place of its title while it has no item.
import styled from 'styled-components/native';

import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

const Container = styled.View.withConfig({displayName: 'ProfileTabEmptyState__Container'})`
  align-items: center;
`;

const Body = styled(BodySmall).withConfig({displayName: 'ProfileTabEmptyState__Body'})`
  margin-top: ${MOBILE_MARGINS.xs}px;
`;

export function ProfileTabEmptyState({title, body}: {title: string; body: string}) {
  return (
    <Container testID="ProfileTabEmptyState">
      <BodyMedium>{title}</BodyMedium>
      <Body>{body}</Body>
    </Container>
  );
}
