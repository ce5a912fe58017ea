// One tip, pressable as a whole: a picture strip card, or a bordered grid card with its sentence.
import {useCallback} from 'react';
import {ImageBackground, Pressable, View} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {OrvoPlayerInterface, PLAYER_STATE_CODE} from '@native/player/orvo';
import {usePlayerStateContext} from '@native/player/state/PlayerStateContext';
import {BodyMedium, BodySmall, Headline4} from '@native/ui/typography/text';

import {cardGaps, cardStyles as styles} from './InAppEducationCard.styles';
import type {InAppEducationItem} from './InAppEducationItem';

type Props = {
  item: InAppEducationItem;
  isHorizontal: boolean;
  index: number;
  totalItems: number;
};

/**
 * Preparing counts as playing, because a show about to start would otherwise come in over the
 * video. Paused and empty players give false.
 */
const isStarting = (code: string) =>
  code === PLAYER_STATE_CODE.PLAYING || code === PLAYER_STATE_CODE.PREPARING_TO_PLAY;

/** A video tip first pauses a show that plays or is about to; the paused show stays paused. */
function useTipPress(item: InAppEducationItem) {
  const {code} = usePlayerStateContext().orvoPlayerState.state;
  // The callback closes over the player's code, so `code` has to be a dependency; with a stale
  // one, a press could skip the pause for a show that has started since.
  return useCallback(() => {
    if (item.isVideo && isStarting(code)) {
      // Not awaited: the tip opens at once, and a rejected pause is reported without holding it
      // back.
      OrvoPlayerInterface.pause().catch(captureException);
    }
    item.onPress();
  }, [code, item]);
}

function Picture({item, isHorizontal}: {item: InAppEducationItem; isHorizontal: boolean}) {
  return (
    <ImageBackground
      source={item.picture()}
      resizeMode="cover"
      style={[styles.picture, isHorizontal ? styles.stripPicture : styles.gridPicture]}
      imageStyle={styles.pictureImage}
    >
      {item.renderIcon()}
      <View style={styles.corner}>{item.renderBottomLeftIcon()}</View>
    </ImageBackground>
  );
}

/**
 * With six tips in the strip, index 0 gets 20 left and 10 right, 1 to 4 get 10 right, and 5 gets
 * 20 right. A single tip is both first and last and gets 20 on either side.
 */
function gapOf(isHorizontal: boolean, index: number, totalItems: number) {
  if (!isHorizontal) {
    // Even indexes fall in the left column, odd ones in the right. Outer margins are 20 and the
    // inner ones 5 + 5, so the columns stand 10 apart. This holds only while `GRID_COLUMNS` is 2.
    return index % 2 === 0 ? cardGaps.gridLeft : cardGaps.gridRight;
  }
  return [
    index === 0 ? cardGaps.stripFirst : null,
    index === totalItems - 1 ? cardGaps.stripLast : cardGaps.strip,
  ];
}

/**
 * The strip doesn't draw `item.body`, so there the accessibility hint is the only place the
 * sentence appears.
 */
export function InAppEducationCard({item, isHorizontal, index, totalItems}: Props) {
  const onPress = useTipPress(item);
  return (
    <Pressable
      onPress={onPress}
      // spoken from its texts: the title, and in the grid the sentence
      accessibilityRole="button"
      accessibilityHint={item.body}
      testID="InAppEducationCard"
      style={[isHorizontal ? styles.strip : styles.grid, gapOf(isHorizontal, index, totalItems)]}
    >
      {isHorizontal ? (
        <>
          <Picture item={item} isHorizontal />
          <View style={styles.stripTitle}>
            <BodyMedium numberOfLines={2}>{item.title}</BodyMedium>
          </View>
        </>
      ) : (
        <>
          <Headline4 numberOfLines={1}>{item.title}</Headline4>
          <BodySmall textColor="base70" numberOfLines={2} style={styles.gridBody}>
            {item.body}
          </BodySmall>
          <Picture item={item} isHorizontal={false} />
        </>
      )}
    </Pressable>
  );
}
