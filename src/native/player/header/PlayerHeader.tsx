// The bar at the top of the full player and the queue: close and more options on the left, the
// offline note in the middle, the host's AirPlay and cast buttons on the right (full player only).
import {useNetInfo} from '@react-native-community/netinfo';
import {TouchableHighlight} from 'react-native';
import styled from 'styled-components/native';

import {isIOS} from '@native/app/platform';
import {CastButton} from './CastButton';
import {ChevronDownDrawing} from '@native/ui/drawings/PlayerDrawings';
import {statusBarHeight} from '@native/ui/legacy/styleConstants';
import {isOffline} from '@native/ui/online/offline';
import {BASE_COLORS, BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodySmall} from '@native/ui/typography/text';

import {AirplayButton} from './AirplayButton';
import {HEADER_HEIGHT} from './headerHeight';
import {PlayerMoreMenuButton} from './PlayerMoreMenuButton';

export {HEADER_HEIGHT};

export type PlayerHeaderProps = {
  sonoreelId: string;
  close: () => void;
  isOnPlayerQueue?: boolean;
  /** The close button's automation id, where its screen names it. */
  closeTestID?: string;
};

const HeaderContainer = styled.View.withConfig({displayName: 'PlayerHeader__HeaderContainer'})`
  height: ${HEADER_HEIGHT + statusBarHeight}px;
`;

const Bar = styled.View.withConfig({displayName: 'PlayerHeader__Bar'})`
  width: 100%;
  height: ${HEADER_HEIGHT}px;
  flex-direction: row;
`;

const Group = styled.View.withConfig({displayName: 'PlayerHeader__Group'})<{$right?: boolean}>`
  flex: 1;
  height: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: ${({$right}) => ($right ? 'flex-end' : 'flex-start')};
`;

const CloseSlot = styled.View.withConfig({displayName: 'PlayerHeader__CloseSlot'})`
  width: 43px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const CloseTouch = styled(TouchableHighlight).withConfig({
  displayName: 'PlayerHeader__CloseTouch',
})`
  width: 45px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const OfflineNote = styled.View.withConfig({displayName: 'PlayerHeader__OfflineNote'})`
  height: 100%;
  justify-content: center;
`;

const OfflineBox = styled.View.withConfig({displayName: 'PlayerHeader__OfflineBox'})`
  border-radius: 6px;
  background-color: ${BASE_COLORS.base80};
  padding-left: 15px;
  padding-right: 15px;
`;

const OfflineText = styled(BodySmall).withConfig({displayName: 'PlayerHeader__OfflineText'})`
  text-align: center;
`;

const AirplaySlot = styled.View.withConfig({displayName: 'PlayerHeader__AirplaySlot'})`
  width: 43px;
  height: 100%;
  margin-left: 15px;
`;

const CastSlot = styled.View.withConfig({displayName: 'PlayerHeader__CastSlot'})`
  width: 43px;
  height: 100%;
`;

const FILL = {flex: 1} as const;

const CLOSE_TEXTS = {
  player: {label: 'Close full player', hint: 'Tapping this closes the full player'},
  queue: {label: 'Closes the queue', hint: 'Tapping this closes the queue'},
};

export function PlayerHeader({
  sonoreelId,
  close,
  isOnPlayerQueue = false,
  closeTestID = 'PlayerHeaderClose',
}: PlayerHeaderProps) {
  const offline = isOffline(useNetInfo());
  const closeTexts = CLOSE_TEXTS[isOnPlayerQueue ? 'queue' : 'player'];
  return (
    <HeaderContainer>
      <Bar>
        <Group>
          <CloseSlot>
            <CloseTouch
              onPress={close}
              underlayColor="transparent"
              activeOpacity={0.5}
              accessibilityRole="button"
              accessibilityLabel={closeTexts.label}
              accessibilityHint={closeTexts.hint}
              testID={closeTestID}
            >
              <ChevronDownDrawing width={18} height={10} color={BRAND_COLORS.white} />
            </CloseTouch>
          </CloseSlot>
          <PlayerMoreMenuButton sonoreelId={sonoreelId} isOnPlayerQueue={isOnPlayerQueue} />
        </Group>
        {offline ? (
          <OfflineNote>
            <OfflineBox>
              <OfflineText textColor="white" allowFontScaling={false}>
                Currently offline
              </OfflineText>
            </OfflineBox>
          </OfflineNote>
        ) : null}
        <Group $right>
          {!isOnPlayerQueue && isIOS() ? (
            <AirplaySlot>
              <AirplayButton
                style={FILL}
                accessible
                accessibilityRole="button"
                accessibilityLabel="Airplay button"
                accessibilityHint="Tapping this triggers airplay functionality"
                testID="AirplayButton"
              />
            </AirplaySlot>
          ) : null}
          {!isOnPlayerQueue ? (
            <CastSlot>
              <CastButton style={FILL} testID="CastButton" />
            </CastSlot>
          ) : null}
        </Group>
      </Bar>
    </HeaderContainer>
  );
}
