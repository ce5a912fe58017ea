// The show's description, cut to two lines with "show more" when the text view lays out more;
// the cut text then opens the whole description in its sheet. Platforms that report no lines
// (the web) show the whole description.
import {useState} from 'react';
import type {NativeSyntheticEvent, StyleProp, TextLayoutEventData, ViewStyle} from 'react-native';
import styled from 'styled-components/native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodyRegular} from '@native/ui/typography/text';

import type {Description_sonoreel$key} from './__generated__/Description_sonoreel.graphql';

const descriptionFragment = graphql`
  fragment Description_sonoreel on Sonoreel {
    id
    description
  }
`;

const StyledPressableContainer = styled(PressableOpacity).withConfig({
  displayName: 'styles__StyledPressableContainer',
})`
  padding-bottom: ${MOBILE_MARGINS.xs * 2}px;
`;

const DescriptionText = styled(BodyRegular).withConfig({displayName: 'styles__DescriptionText'})`
  width: 100%;
  color: ${BASE_COLORS.base70};
`;

const ShowMoreText = styled(BodyMedium).withConfig({displayName: 'styles__ShowMoreText'})`
  color: ${BRAND_COLORS.lowBlue};
  margin-top: ${MOBILE_MARGINS.xs}px;
  height: 21px;
`;

const LoadingBar = styled.View.withConfig({displayName: 'styles__LoadingBar'})`
  height: 14px;
  background-color: ${BASE_COLORS.base5};
`;

const LoadingDescriptionText1 = styled(LoadingBar).withConfig({
  displayName: 'styles__LoadingDescriptionText1',
})`
  margin-right: ${MOBILE_MARGINS.s}px;
`;

const LoadingDescriptionText2 = styled(LoadingBar).withConfig({
  displayName: 'styles__LoadingDescriptionText2',
})`
  margin-top: 14px;
`;

const LoadingShowMore = styled(LoadingBar).withConfig({displayName: 'styles__LoadingShowMore'})`
  width: 78px;
  margin-top: 17px;
`;

const VISIBLE_LINES = 2;
const ELLIPSIS = '...';

/**
 * The two-line form of a description from the lines its text view laid out, or null when it fits.
 * Cut by code points, so that a character outside the basic plane is never split.
 */
export function shortenedDescription(lines: ReadonlyArray<{text: string}>): string | null {
  if (lines.length <= VISIBLE_LINES) {
    return null;
  }
  const joined = Array.from(lines[0].text + lines[1].text);
  if (lines[1].text.endsWith('\n')) {
    return joined.slice(0, -1).join('');
  }
  return joined.slice(0, -ELLIPSIS.length).join('') + ELLIPSIS;
}

type Props = {sonoreel: Description_sonoreel$key; style?: StyleProp<ViewStyle>};

function DescriptionContent({sonoreel, style}: Props) {
  const {id, description} = useFragment(descriptionFragment, sonoreel);
  const [shortened, setShortened] = useState('');
  const navigation = useNavigation();
  if (!description) {
    return null;
  }
  // Once cut, the text stays cut; a later report of the cut text changes nothing.
  const onTextLayout = ({nativeEvent}: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (shortened) {
      return;
    }
    const cut = shortenedDescription(nativeEvent.lines);
    if (cut !== null) {
      setShortened(cut);
    }
  };
  const isCut = shortened !== '';
  return (
    <StyledPressableContainer
      style={style}
      disabled={!isCut}
      onPress={() => navigation.navigate('ShowDescription', {sonoreelId: id})}
      accessibilityRole={isCut ? 'button' : undefined}
      testID="Description"
    >
      <DescriptionText onTextLayout={onTextLayout} testID="DescriptionTextTestID">
        {isCut ? shortened : description}
      </DescriptionText>
      {isCut ? <ShowMoreText testID="ShowMoreTextTestID">show more</ShowMoreText> : null}
    </StyledPressableContainer>
  );
}

export function DescriptionLoading({style}: {style?: StyleProp<ViewStyle>}) {
  return (
    <StyledPressableContainer style={style} disabled onPress={() => {}} testID="DescriptionLoading">
      <LoadingDescriptionText1 />
      <LoadingDescriptionText2 />
      <LoadingShowMore />
    </StyledPressableContainer>
  );
}

/** The skeleton while loading; nothing offline or after a failure. */
export function Description(props: Props) {
  return (
    <Boundary
      suspenseFallback={<DescriptionLoading style={props.style} />}
      errorFallback={null}
      offlineFallback={null}
    >
      <DescriptionContent {...props} />
    </Boundary>
  );
}
