/*
 * Lays out a row of fixed height with icon, one line of text and right area, and decides which
 * part of it can be pressed. The same link properties either wrap the "SEE ALL" label alone or,
 * when they name a route, the whole row. A loading row swaps only its text for the placeholder and
 * keeps its other parts and its link.
 */
import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import type {PaletteName} from '../tokens/colors';
import {
  BodyMedium,
  BodyRegular,
  Headline2,
  Headline3,
  type TextColorProps,
} from '../typography/text';
import {
  Container,
  DEFAULT_ROW_HEIGHT,
  IconContainer,
  linkStyles,
  LoadingState,
  SeeAllText,
  Spacer,
  TextContainer,
} from './LeadTextBlock.styles';
import {Link, type LinkProps} from './Link';
import {RightArrow} from './RightArrow';

export type LeadTextBlockFont = 'body-medium' | 'body-regular' | 'headline2' | 'headline3';

export type LeadTextBlockProps = {
  text?: string;
  /** "body-medium" when missing; an unknown name draws BodyMedium too. */
  font?: LeadTextBlockFont | string;
  textColor?: PaletteName;
  icon?: ReactNode;
  /** "seeAll", "arrow", or any view. */
  rightArea?: 'seeAll' | 'arrow' | ReactNode;
  /**
   * With "seeAll" these apply to the label alone; otherwise they take effect only when they hold a
   * `urlName`.
   */
  linkProps?: LinkProps;
  /** A placeholder bar in place of the text. */
  loading?: boolean;
  /**
   * Drops the left and right padding of the row, which otherwise follows the theme.
   */
  noPadding?: boolean;
  /** 50 when missing or 0. */
  height?: number;
  /**
   * Goes to the row's container, not to a `Link` around it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * "body-medium" has no entry: it misses the lookup like an unknown name and gets the `BodyMedium`
 * fallback.
 */
const FONTS: Record<
  string,
  ComponentType<
    TextColorProps & {numberOfLines?: number; ellipsizeMode?: 'tail'; children?: ReactNode}
  >
> = {
  'body-regular': BodyRegular,
  headline2: Headline2,
  headline3: Headline3,
};

/**
 * Turns the two known names into their views and passes any other node through unchanged.
 */
function RightArea({
  area,
  linkProps,
}: {
  area: LeadTextBlockProps['rightArea'];
  linkProps?: LinkProps;
}) {
  if (area === 'seeAll') {
    const seeAll = <SeeAllText textColor="base70">SEE ALL</SeeAllText>;
    // Without link properties the label is plain text. A style given in them replaces the centring
    // default rather than adding to it.
    return linkProps ? (
      <Link {...linkProps} style={linkProps.style ?? linkStyles.seeAll}>
        {seeAll}
      </Link>
    ) : (
      seeAll
    );
  }
  if (area === 'arrow') {
    return <RightArrow />;
  }
  return <>{area}</>;
}

/** The one-line row and section header: a title, an optional icon and an optional right area. */
export function LeadTextBlock({
  text,
  font = 'body-medium',
  textColor,
  icon,
  rightArea,
  linkProps,
  loading,
  noPadding,
  height,
  style,
  testID,
}: LeadTextBlockProps) {
  const TextView = FONTS[font] ?? BodyMedium;
  // Only undefined and null count as no right area; with one present the text keeps 10 px free on
  // its right.
  const hasRightArea = rightArea !== undefined && rightArea !== null;
  const row = (
    <Container
      $height={height || DEFAULT_ROW_HEIGHT}
      $noPadding={noPadding}
      style={style}
      testID={testID}
    >
      {icon ? <IconContainer>{icon}</IconContainer> : null}
      <TextContainer $withRightArea={hasRightArea}>
        {loading ? (
          <LoadingState testID="LeadTextBlockLoading" />
        ) : (
          <TextView textColor={textColor} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </TextView>
        )}
      </TextContainer>
      {hasRightArea ? <RightArea area={rightArea} linkProps={linkProps} /> : null}
    </Container>
  );

  // "seeAll" is left out because its label carries the link itself; wrapping the row too would
  // nest one link in another and make the title pressable. Properties with only an `onPress` leave
  // the row plain.
  if (linkProps?.urlName && rightArea !== 'seeAll') {
    return <Link {...linkProps}>{row}</Link>;
  }
  return row;
}

/** The thin divider between rows. */
export function LeadTextBlockSpacer() {
  return <Spacer />;
}
