import {TouchableHighlight, type StyleProp, type ViewStyle} from 'react-native';

import {BorderedContainer, BorderedDot, Container, Dot} from './MoreMenuButton.styles';

/** Where a caller anchors what the button opens until it has measured the button itself. */
export const DEFAULT_ANCHOR_POSITION = {x: 400, y: 55} as const;

export type MoreMenuButtonProps = {
  onPress?: () => void;
  /** White dots, for dark backgrounds. */
  light?: boolean;
  disabled?: boolean;
  /** The bordered form. */
  button?: boolean;
  /** In the bordered form: 28 points high. */
  userHeader?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

const DOTS = [0, 1, 2];

/** The client's three-dot options button. */
export function MoreMenuButton({
  onPress,
  light,
  disabled,
  button,
  userHeader,
  testID,
  style,
}: MoreMenuButtonProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor="transparent"
      activeOpacity={0.5}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Show Options Menu Button"
      accessibilityHint="Tapping this button opens options for this show, such as favoriting, add to playlist and others"
      testID={testID}
      disabled={disabled}
      style={style}
    >
      {button ? (
        <BorderedContainer testID="MoreMenuButton" $userHeader={userHeader}>
          {DOTS.map(index => (
            <BorderedDot key={index} $disabled={disabled} $last={index === DOTS.length - 1} />
          ))}
        </BorderedContainer>
      ) : (
        <Container testID="MoreMenuButton">
          {DOTS.map(index => (
            <Dot
              key={index}
              $light={light}
              $disabled={disabled}
              $last={index === DOTS.length - 1}
            />
          ))}
        </Container>
      )}
    </TouchableHighlight>
  );
}
