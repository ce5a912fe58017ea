/*
 * Draws the show's title and uploader, plus a logo for a live stream, in two layers. The outer
 * component picks three plain values out of the player state, and the memoised view inside draws
 * them. Because strings compare by value, a report that changes only the progress or the play
 * state leaves the view's props equal and the text is not drawn again.
 */
import {memo} from 'react';

import {PLAYER_STATE_CODE} from '../orvo/playerStateCode';
import type {PlayerState} from '../orvo/types';
import {usePlayerStateSelector} from '../state/playerStateStore';
import {LiveLogo} from './LiveLogo';
import {NameContainer, Title, Uploader, UploaderRow} from './MiniPlayer.styles';

export const EMPTY_PLAYER_ERROR = 'Player state is empty';

/**
 * Kept outside the component so that LiveLogo gets the same object at each draw.
 */
const LIVE_LOGO_BOX = {marginLeft: 10, borderRadius: 2, width: 28, height: 10, marginTop: 0};

type MetadataProps = {name: string; uploader: string; type: string | undefined};

/** Title and uploader: drawn again only when one of the three changes, not at each progress. */
export const MiniPlayerMetadataView = memo(function MetadataView({
  name,
  uploader,
  type,
}: MetadataProps) {
  return (
    <NameContainer>
      <Title
        textColor="white"
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        testID="MiniPlayerMetadataNameID"
        accessibilityLabel={`Currently playing ${name} by ${uploader}. Double tap to open full player.`}
      >
        {name}
      </Title>
      <UploaderRow>
        <Uploader
          textColor="base5"
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          testID="MiniPlayerMetadataUploaderID"
        >
          {uploader}
        </Uploader>
        {type === 'LiveStream' ? (
          <LiveLogo styles={LIVE_LOGO_BOX} width={20} height={10} testID="LiveLogo" />
        ) : null}
      </UploaderRow>
    </NameContainer>
  );
});

const isEmpty = (state: PlayerState) => state.code === PLAYER_STATE_CODE.EMPTY;
const nameOf = (state: PlayerState) => state.currentItem?.name ?? '';
/**
 * Hands on the name and not the owner object: an owner newly built for a report would fail the
 * memo's comparison even with the same name. A missing item or owner gives an empty string.
 */
const uploaderOf = (state: PlayerState) => state.currentItem?.owner?.displayName ?? '';
const typeOf = (state: PlayerState) => state.currentItem?.type;

/** The current item's title and uploader; its callers draw it only while the player holds one. */
export function MiniPlayerMetadata() {
  const empty = usePlayerStateSelector(isEmpty);
  const name = usePlayerStateSelector(nameOf);
  const uploader = usePlayerStateSelector(uploaderOf);
  const type = usePlayerStateSelector(typeOf);
  // The caller has to check for an empty player first, as MiniPlayerContent does by returning
  // null.
  if (empty) {
    throw new Error(EMPTY_PLAYER_ERROR);
  }
  return <MiniPlayerMetadataView name={name} uploader={uploader} type={type} />;
}
