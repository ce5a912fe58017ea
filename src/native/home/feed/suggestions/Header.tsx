// The welcome block over the suggestions of an empty feed; alone, it points to browsing.
import styled from 'styled-components/native';

import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

/**
 * White background and padding of its own, because the block is drawn in two places: as the header
 * of the list and, when an error is caught, with nothing around it.
 */
const Container = styled.View.withConfig({displayName: 'Header__Container'})`
  align-items: center;
  background-color: ${BRAND_COLORS.white};
  padding: ${MOBILE_MARGINS.m}px ${MOBILE_MARGINS.xs * 2}px;
`;

const Title = styled(BodyMedium).withConfig({displayName: 'Header__Title'})`
  margin-bottom: ${MOBILE_MARGINS.xs}px;
`;

const Body = styled(BodySmall).withConfig({displayName: 'Header__Body'})`
  text-align: center;
`;

/**
 * The default text. The choice hangs on the prop and not on a row count, so a list that is present
 * but has no edges still gets this one.
 */
export const SUGGESTIONS_TEXT =
  'Your feed is empty but you can get more content by following some of the top uploaders below, or why not browse to find even more.';
export const NO_SUGGESTIONS_TEXT =
  'Your feed is empty but you can get more content by following some of our content creators. Use browse to find some great content.';

type Props = {
  /** No suggestions to show: the text points to browsing instead. */
  hasNoFollowSuggestions?: boolean;
};

/**
 * Left out, the flag is false, which suits the list header; the error fallback of SuggestedUsers
 * passes it to get the other text.
 */
export function Header({hasNoFollowSuggestions = false}: Props) {
  return (
    <Container testID="WelcomeWavedeckTestID">
      <Title accessibilityRole="header">Welcome to Wavedeck</Title>
      <Body>{hasNoFollowSuggestions ? NO_SUGGESTIONS_TEXT : SUGGESTIONS_TEXT}</Body>
    </Container>
  );
}

export default Header;
