// One playlist as a coloured card: its name, its owner and how many shows it holds. A press opens
// the playlist on the current stack.
import {StyleSheet} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {pluralize} from '@native/ui/format/format';
import {Link} from '@native/ui/links/Link';
import {BodySmall, Headline3} from '@native/ui/typography/text';

import type {PlaylistCard_playlist$key} from './__generated__/PlaylistCard_playlist.graphql';
import {BoxContainer, ColorOverlay, Footer} from './PlaylistCard.styles';

const playlistCardFragment = graphql`
  fragment PlaylistCard_playlist on Playlist {
    name
    slug
    owner {
      username
      displayName
    }
    color
    items {
      totalCount
    }
  }
`;

/** "1 Show", "0 Shows", "2 Shows". */
export const showCountText = (count: number) => `${count} Show${pluralize(count)}`;

export function PlaylistCard({playlist}: {playlist: PlaylistCard_playlist$key}) {
  const {name, slug, owner, color, items} = useFragment(playlistCardFragment, playlist);
  return (
    <Link
      urlName="user:playlist"
      params={{username: owner?.username, slug}}
      style={styles.card}
      testID="PlaylistCard"
      accessibilityRole="link"
    >
      <BoxContainer style={color ? {backgroundColor: color} : undefined}>
        <ColorOverlay>
          <Headline3 textColor="white" numberOfLines={2}>
            {name}
          </Headline3>
          <BodySmall textColor="white" numberOfLines={1}>
            {`by ${owner?.displayName ?? ''}`}
          </BodySmall>
          <Footer>{showCountText(items?.totalCount ?? 0)}</Footer>
        </ColorOverlay>
      </BoxContainer>
    </Link>
  );
}

// The whole card clips its content.
const styles = StyleSheet.create({card: {overflow: 'hidden'}});
