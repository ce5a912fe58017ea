// The "Now playing" band over the lower edge of a carousel page's artwork: the track or chapter
// of the show at a position. On the current page it follows the player and opens the tracklist.
import {Image, StyleSheet, View} from 'react-native';
import styled from 'styled-components/native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {useNavigation} from '@native/navigation/NavigationService';
import IMAGES from '@native/ui/assets/images';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {COLORS} from '@native/ui/tokens/colors';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import {usePlayerStateContext} from '../state/PlayerStateContext';
import type {FullPlayerNowPlayingQuery} from './__generated__/FullPlayerNowPlayingQuery.graphql';
import {useCurrentTrack, type CurrentSection} from './useCurrentTrack';

/** The position of the page whose show the player holds: the live playback position. */
export const SYNC_TO_CURRENTLY_PLAYING_ITEM = 'syncToCurrentlyPlayingItem';

export type NowPlayingPosition = number | typeof SYNC_TO_CURRENTLY_PLAYING_ITEM;

export const NOW_PLAYING_HEIGHT = 74;

/** Where the equaliser sits in its box: moving bars show while playing, still ones while paused. */
export const EQUALISER_BOTTOM_OFFSET = {playing: 25, paused: -3} as const;

const fullPlayerNowPlayingQuery = graphql`
  query FullPlayerNowPlayingQuery($id: ID!) {
    sonoreel(id: $id) {
      id
      ...useCurrentTrack
    }
  }
`;

const Band = styled.View.withConfig({displayName: 'FullPlayerNowPlaying__Band'})`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${NOW_PLAYING_HEIGHT}px;
  background-color: rgba(0, 0, 0, 0.65);
`;

const Block = styled.View.withConfig({displayName: 'FullPlayerNowPlaying__Block'})`
  flex: 1;
  margin: 10px;
  justify-content: center;
`;

const Row = styled.View.withConfig({displayName: 'FullPlayerNowPlaying__Row'})`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

const EqualiserBox = styled.View.withConfig({displayName: 'FullPlayerNowPlaying__EqualiserBox'})`
  width: 15px;
  height: 15px;
  overflow: hidden;
  margin-right: 3px;
`;

// A zero-high anchor at the offset: the moving bars hang 10 below it, the still ones 18 above,
// so each offset brings exactly one of them into the 15-point box.
function Equaliser({paused}: {paused: boolean}) {
  const bottom = paused ? EQUALISER_BOTTOM_OFFSET.paused : EQUALISER_BOTTOM_OFFSET.playing;
  return (
    <EqualiserBox>
      <View style={[styles.anchor, {bottom}]} testID="NowPlayingEqualiser">
        <Image source={IMAGES.currentAudioGif} style={[styles.bars, styles.moving]} />
        <View style={[styles.bars, styles.still]}>
          {STILL_BARS.map((height, index) => (
            <View key={index} style={[styles.stillBar, {height}]} />
          ))}
        </View>
      </View>
    </EqualiserBox>
  );
}

const STILL_BARS = [6, 11, 8];

/** The strip's second line: song, then a blank and the chapter, then a blank and the artist. */
export function NowPlayingLine({section}: {section: CurrentSection}) {
  const {songName, chapter, artistName} = section;
  return (
    <BodyMedium
      textColor="white"
      numberOfLines={1}
      ellipsizeMode="tail"
      allowFontScaling={false}
      testID="NowPlayingLine"
    >
      {songName ? songName : null}
      {chapter ? ` ${chapter}` : null}
      {artistName ? <BodyMedium style={styles.artist}>{` ${artistName}`}</BodyMedium> : null}
    </BodyMedium>
  );
}

type BandProps = {section: CurrentSection; paused: boolean; onPress?: () => void};

export function NowPlayingBand({section, paused, onPress}: BandProps) {
  const content = (
    <Block>
      <Row>
        <Equaliser paused={paused} />
        <BodySmall textColor="white" allowFontScaling={false}>
          Now playing
        </BodySmall>
      </Row>
      <Row>
        <NowPlayingLine section={section} />
      </Row>
    </Block>
  );
  return (
    <Band testID="FullPlayerNowPlaying">
      {onPress ? (
        <PressableOpacity
          onPress={onPress}
          style={styles.fill}
          testID="NowPlayingCurrentItem"
          accessibilityRole="button"
          accessibilityHint="Tapping this opens the tracklist"
        >
          {content}
        </PressableOpacity>
      ) : (
        content
      )}
    </Band>
  );
}

type StripProps = {id: string; position: number; paused: boolean; onPress?: () => void};

/** The band for a position, from the show's sections; nothing when no section plays there. */
function NowPlayingStrip({id, position, paused, onPress}: StripProps) {
  const data = useLazyLoadQuery<FullPlayerNowPlayingQuery>(fullPlayerNowPlayingQuery, {id});
  const section = useCurrentTrack(data.sonoreel, position);
  return section ? <NowPlayingBand section={section} paused={paused} onPress={onPress} /> : null;
}

export const PLAYER_IS_EMPTY = 'Player is empty';
export const NOT_ON_DEMAND = 'Cannot display NowPlaying for item of type ';

/** The current page's strip: the player's position, and a press opens the tracklist. */
export function NowPlayingCurrentItem({id}: {id: string}) {
  const {state} = usePlayerStateContext().orvoPlayerState;
  const navigation = useNavigation();
  if (state.code === PLAYER_STATE_CODE.EMPTY) {
    throw new Error(PLAYER_IS_EMPTY);
  }
  const type = state.currentItem?.type;
  if (type !== 'OnDemandItem') {
    throw new Error(`${NOT_ON_DEMAND}${type}`);
  }
  return (
    <NowPlayingStrip
      id={id}
      position={state.currentItem?.progress ?? 0}
      paused={!state.isPlaying}
      onPress={() => navigation.navigate('Tracklist', {sonoreelId: id})}
    />
  );
}

/** The strip of a page; loading, failures and an unreachable internet draw nothing. */
export default function FullPlayerNowPlaying({
  id,
  progress,
}: {
  id: string;
  progress: NowPlayingPosition;
}) {
  return (
    <Boundary fallback={null}>
      {progress === SYNC_TO_CURRENTLY_PLAYING_ITEM ? (
        <NowPlayingCurrentItem id={id} />
      ) : (
        <NowPlayingStrip id={id} position={progress} paused />
      )}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  anchor: {position: 'absolute', left: 0, width: 15, height: 0},
  bars: {position: 'absolute', left: 0, width: 15, height: 15},
  moving: {top: 10, tintColor: COLORS.violet.light},
  still: {top: -18, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between'},
  stillBar: {width: 3, marginHorizontal: 1, backgroundColor: COLORS.violet.light},
  artist: {color: COLORS.violet.light},
});
