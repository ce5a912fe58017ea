import {StyleSheet} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';

import type {Preload_picture$key} from './__generated__/Preload_picture.graphql';
import {NewUGCImage, type NewUGCImageProps} from './NewUGCImage';

const PRELOAD_WIDTH = 10;

const pictureFragment = graphql`
  fragment Preload_picture on Picture {
    ...NewUGCImage_picture
  }
`;

/** An invisible picture that takes no room: its load puts a small width into the cache. */
function PreloadImage(props: Omit<NewUGCImageProps, 'style'>) {
  return <NewUGCImage {...props} style={styles.hidden} />;
}

function PreloadContent({picture}: {picture: Preload_picture$key}) {
  const data = useFragment(pictureFragment, picture);
  return <PreloadImage picture={data} width={PRELOAD_WIDTH} />;
}

/**
 * Loads a picture at a tiny width ahead of time, so that a later picture view of it has a
 * placeholder (a row that leads to a profile preloads the profile's cover).
 */
export function Preload({picture}: {picture?: Preload_picture$key | null}) {
  if (!picture) {
    return null;
  }
  return (
    <Boundary fallback={null}>
      <PreloadContent picture={picture} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  hidden: {width: 1, height: 1, position: 'absolute', opacity: 0},
});
