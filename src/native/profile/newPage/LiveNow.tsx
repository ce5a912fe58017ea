// The live stream's thumbnail over the cover. It tells the page whether the user is live, which
// slides the page down under the taller thumbnail.
import {useEffect, useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {buildThumbnailUrl} from '@native/ui/images/thumbnails';

import type {LiveNow_user$key} from './__generated__/LiveNow_user.graphql';
import {LIVE_COVER_IMAGE_HEIGHT} from './constants';

const liveNowFragment = graphql`
  fragment LiveNow_user on User {
    liveStream {
      thumbnailUrl
      streamStatus
      isUnlisted
    }
  }
`;

export type OnUserLive = (isLive: boolean) => void;

/** On air and listed: the page makes room for the thumbnail. */
export function isUserLive(
  liveStream: {streamStatus?: string | null; isUnlisted?: boolean | null} | null | undefined,
): boolean {
  return liveStream?.streamStatus === 'LIVE' && liveStream.isUnlisted !== true;
}

type Props = {user: LiveNow_user$key; onUserLive?: OnUserLive};

function LiveNowThumbnail({user, onUserLive}: Props) {
  const data = useFragment(liveNowFragment, user);
  const live = isUserLive(data?.liveStream);
  const latestOnUserLive = useRef(onUserLive);
  useEffect(() => {
    latestOnUserLive.current = onUserLive;
  });
  useEffect(() => {
    latestOnUserLive.current?.(live);
  }, [live]);

  // drawn whatever the stream's state: only the live state moves the page
  const address = buildThumbnailUrl(data?.liveStream?.thumbnailUrl);
  if (!data?.liveStream || address === '') {
    return null;
  }
  return (
    <View style={styles.thumbnail} pointerEvents="box-none" testID="LiveNowCoverImage">
      <Image source={{uri: address}} style={styles.fill} resizeMode="cover" />
    </View>
  );
}

/** Nothing while loading, offline or failing: a failure only takes the thumbnail away. */
export function LiveNowCoverImage(props: Props) {
  return (
    <Boundary fallback={null}>
      <LiveNowThumbnail {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LIVE_COVER_IMAGE_HEIGHT,
  },
  fill: {width: '100%', height: '100%'},
});
