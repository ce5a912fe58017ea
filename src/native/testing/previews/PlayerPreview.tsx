// A test-only logged-in screen for playback until the play buttons exist: a few trending shows,
// each with a plain start button and a queue button, the pause and resume controls, and the
// shared player state, the queue and the network's reachability printed as they are.
import {useNetInfo} from '@react-native-community/netinfo';
import {useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {buildOnDemandItem, OrvoPlayerInterface, useQueue} from '@native/player/orvo';
import {usePlayerControls} from '@native/player/PlayerControlsProvider';
import {usePlayerStateContext} from '@native/player/state/PlayerStateContext';
import type {RootInitialProps} from '@native/shell/RootComponent';
import {Button} from '@native/ui/buttons/Button';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodySmall} from '@native/ui/typography/text';
import type {PlayerPreviewQuery} from './__generated__/PlayerPreviewQuery.graphql';
import {LoggedInPreviewShell} from './LoggedInPreviewShell';

/**
 * Spreads no fragments, so the fields are readable right here and each node can be passed whole to
 * `buildOnDemandItem`. The selection has to keep covering what that function needs from a show as
 * well as the names the rows print.
 */
const previewQuery = graphql`
  query PlayerPreviewQuery {
    viewer {
      trending(first: 6) {
        edges {
          node {
            id
            name
            slug
            owner {
              username
              displayName
            }
            picture {
              urlRoot
            }
            streamInfo {
              url
              hlsUrl
              dashUrl
            }
            audioLength
            audioQuality
            audioType
            currentPosition
          }
        }
      }
    }
  }
`;

/**
 * A promise can reject with any value, not just an Error: `new Error('offline')` gives `offline`,
 * and a thrown number 7 gives `7`.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reports failures upwards rather than showing them, because the readout that prints them is
 * outside this component's Boundary.
 */
function ShowRows({onError}: {onError: (message: string) => void}) {
  const {viewer} = useLazyLoadQuery<PlayerPreviewQuery>(previewQuery, {});
  const {play} = usePlayerControls();
  // Drops null edges and edges with a null node, and a missing viewer gives no rows. Row numbers
  // are counted after this step: edges of show A, null and show B become `show-row-1` and
  // `show-row-2`, with no gap.
  const shows = (viewer?.trending?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  return (
    <>
      {shows.map((show, index) => {
        // A function, so the item is built when a button is pressed and not during render; each
        // press builds its own.
        const item = () => buildOnDemandItem(show);
        // Start hands the item to the shared player controls, while Queue goes straight to the
        // player interface, which takes a list and so gets an array of one. Both send a rejected
        // promise to `onError`.
        return (
          <View key={show.id} style={styles.row} testID={`show-row-${index + 1}`}>
            <View style={styles.texts}>
              <BodyMedium numberOfLines={1}>{show.name ?? ''}</BodyMedium>
              <BodySmall textColor="base70">{show.owner?.displayName ?? ''}</BodySmall>
            </View>
            <Button
              text="Start"
              size="small"
              testID={`start-${index + 1}`}
              onPress={() => play(item()).catch(error => onError(messageOf(error)))}
            />
            <Button
              text="Queue"
              size="small"
              appearance="tertiary"
              testID={`queue-${index + 1}`}
              onPress={() =>
                OrvoPlayerInterface.addToQueue([item()]).catch(error => onError(messageOf(error)))
              }
            />
          </View>
        );
      })}
    </>
  );
}

/**
 * Prints the shared values as raw JSON so that a test or a person can read them without any player
 * interface in between. Each hook re-renders this component when its value changes, which keeps
 * the text current.
 */
function PlaybackReadout({error}: {error: string | null}) {
  const {state} = usePlayerStateContext().orvoPlayerState;
  const queue = useQueue();
  // The value is null while reachability is not yet known, so `String` is used to print `null` as
  // well as `true` and `false`.
  const {isInternetReachable} = useNetInfo();
  return (
    <View style={styles.readout}>
      <BodySmall testID="reachability">{`reachable: ${String(isInternetReachable)}`}</BodySmall>
      <Text style={styles.record} testID="queue-state">
        {JSON.stringify(queue, null, 1)}
      </Text>
      <Text style={styles.record} testID="player-state">
        {JSON.stringify(state, null, 1)}
      </Text>
      {error ? <BodySmall testID="play-error">{error}</BodySmall> : null}
    </View>
  );
}

/**
 * Resume calls the same `play` as the Start buttons but without an item, which is what separates
 * carrying on from starting a show.
 */
function PlaybackControls({onError}: {onError: (message: string) => void}) {
  const {play, pause} = usePlayerControls();
  return (
    <View style={styles.controls}>
      <Button
        text="Pause"
        size="small"
        testID="pause"
        onPress={() => pause().catch(error => onError(messageOf(error)))}
      />
      <Button
        text="Resume"
        size="small"
        testID="resume"
        onPress={() => play().catch(error => onError(messageOf(error)))}
      />
    </View>
  );
}

// No offline page: the list stays while offline, so the offline rule of a start can be seen.
function PlaybackScreen() {
  // One slot serves the rows and the controls. A later failure replaces the earlier message, and a
  // successful press leaves the last one standing, so the text shows the latest failure and not
  // the outcome of the latest press.
  const [error, setError] = useState<string | null>(null);
  // Only the rows are inside the Boundary. The controls and the readout need no query, so they
  // stay usable while the shows load or after that load fails.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Boundary suspenseFallback={<BodySmall>Loading shows…</BodySmall>} errorFallback="default">
        <ShowRows onError={setError} />
      </Boundary>
      <PlaybackControls onError={setError} />
      <PlaybackReadout error={error} />
    </ScrollView>
  );
}

/**
 * The screen is a child of the shell, so its player hooks first run once the login has been read.
 */
export function PlayerPreview(props: RootInitialProps) {
  return (
    <LoggedInPreviewShell {...props}>
      <PlaybackScreen />
    </LoggedInPreviewShell>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below the width of its content, so a long show name is
 * cut to one line instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  content: {paddingVertical: MOBILE_MARGINS.xs},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MOBILE_MARGINS.xxs,
    paddingHorizontal: MOBILE_MARGINS.xs,
    paddingVertical: MOBILE_MARGINS.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BASE_COLORS.base20,
  },
  texts: {flex: 1, minWidth: 0},
  controls: {flexDirection: 'row', gap: MOBILE_MARGINS.xs, padding: MOBILE_MARGINS.xs},
  readout: {paddingHorizontal: MOBILE_MARGINS.xs, gap: MOBILE_MARGINS.xxs},
  record: {fontFamily: 'monospace', fontSize: 11, color: BASE_COLORS.base80},
});
