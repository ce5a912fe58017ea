// The layout parts the full player, its placeholder, the queue's header, both mini players and
// the action pill are built from. Window rules are read once, when this module loads.
import {Animated, Dimensions} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import {color, platform} from '@native/ui/theme/accessors';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';

import {MINI_PLAYER_HEIGHT} from '../buttons/playButtonSizes';
import {HEADER_HEIGHT} from '../header/headerHeight';

/**
 * Later rotation or resizing does not change this value, so the margins below stay as they were at
 * load.
 */
const WINDOW = Dimensions.get('window');
// Only a window exactly 640 high counts as the small one here.
const SMALL_WINDOW = WINDOW.height === 640;
/**
 * Shared by the control box and the action pill, which therefore move together: a height of 640
 * gives 15, while 600 or 641 gives 40.
 */
const BLOCK_TOP_MARGIN = SMALL_WINDOW ? 15 : 40;
/**
 * Depends on the window's shape, not its height alone. 844 / 390 ≈ 2.16 gives 15, 1024 / 768 ≈
 * 1.33 gives 40, and exactly 1.6, as in 1280 / 800, still gives 40.
 */
const PILL_BOTTOM_MARGIN = WINDOW.height / WINDOW.width <= 1.6 ? 40 : 15;

export const StyledSafeAreaView = styled(SafeAreaView).withConfig({
  displayName: 'FullPlayerStyles__StyledSafeAreaView',
})`
  flex: 1;
  margin-top: ${platform({android: '22px', ios: '0px'})};
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const HeaderView = styled.View.withConfig({displayName: 'FullPlayerStyles__HeaderView'})`
  height: ${HEADER_HEIGHT}px;
  margin-left: 10px;
  margin-right: 10px;
  overflow: hidden;
`;

export const Content = styled.View.withConfig({displayName: 'FullPlayerStyles__Content'})`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/**
 * Full width up to 862, then centred: in a parent 1024 wide, (1024 − 862) / 2 = 81 stays free on
 * either side.
 */
export const PlayerActionsAndControllersContainer = styled.View.withConfig({
  displayName: 'FullPlayerStyles__PlayerActionsAndControllersContainer',
})`
  width: 100%;
  max-width: 862px;
  align-self: center;
`;

export const ControlsView = styled.View.withConfig({
  displayName: 'FullPlayerStyles__ControlsView',
})`
  padding-left: 40px;
  padding-right: 40px;
  margin-top: ${BLOCK_TOP_MARGIN}px;
`;

/**
 * The radius is far more than half the height (55 / 2 = 27.5), so both ends are drawn as full half
 * circles.
 */
export const FullPlayerActionsContainer = styled.View.withConfig({
  displayName: 'FullPlayerStyles__FullPlayerActionsContainer',
})`
  width: 245px;
  height: 55px;
  background-color: ${BASE_COLORS.base90};
  border-radius: 100px;
  align-self: center;
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  margin-top: ${BLOCK_TOP_MARGIN}px;
  margin-bottom: ${PILL_BOTTOM_MARGIN}px;
`;

/**
 * Has the same background as `StyledSafeAreaView`, so replacing the placeholder with the player
 * causes no change of colour.
 */
export const PlaceholderContainer = styled.View.withConfig({
  displayName: 'FullPlayerStyles__PlaceholderContainer',
})`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${BRAND_COLORS.lowBlue};
`;

/** The mini players' outer bar, moved by its bottom margin as it slides in. */
export const Container = styled(Animated.View).withConfig({
  displayName: 'FullPlayerStyles__Container',
})`
  height: ${MINI_PLAYER_HEIGHT}px;
  background-color: ${color('darkBlue')};
`;

/**
 * Takes its height from the same constant as `Container`, so the two stay equally high when it
 * changes.
 */
export const Wrapper = styled.View.withConfig({displayName: 'FullPlayerStyles__Wrapper'})`
  height: ${MINI_PLAYER_HEIGHT}px;
  background-color: ${BRAND_COLORS.lowBlue};
`;

export const DetailsContainer = styled.View.withConfig({
  displayName: 'FullPlayerStyles__DetailsContainer',
})`
  flex: 1;
  flex-direction: row;
`;

/**
 * A fixed 44 × 44 square that centres its content, so the space taken up in the row does not
 * depend on the size of the button inside.
 */
export const PlayButtonComponentContainer = styled.View.withConfig({
  displayName: 'FullPlayerStyles__PlayButtonComponentContainer',
})`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;

/**
 * The same components as the named exports, gathered so that they can be picked by key, as the
 * layout test does. A new part has to be added here too before it can be reached this way.
 */
export const FullPlayerStyles = Object.freeze({
  StyledSafeAreaView,
  HeaderView,
  Content,
  PlayerActionsAndControllersContainer,
  ControlsView,
  FullPlayerActionsContainer,
  PlaceholderContainer,
  Container,
  Wrapper,
  DetailsContainer,
  PlayButtonComponentContainer,
});
