// A test-only logged-in screen: people found by name as user rows, and the follow button of the
// first of them in the looks of the other places that show it (the full player's icon on dark
// artwork, a follower notification's button), all reading the same user record. A row opens the
// user route of the profile subsystem.
import {useNetInfo} from '@react-native-community/netinfo';
import type {ParamListBase} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {Suspense, useState} from 'react';
import {ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import FollowButton from '@native/engagement/follow/FollowButton';
import {PROFILE_ROUTES} from '@native/profile/routes';
import UserRow from '@native/profile/UserRow';
import type {RootInitialProps} from '@native/shell/RootComponent';
import {lazyComponent} from '@native/ui/lazy/lazyComponent';
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';
import {BASE_COLORS, BRAND_COLORS, MISC_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodySmall} from '@native/ui/typography/text';

import type {FollowPeoplePreviewQuery} from './__generated__/FollowPeoplePreviewQuery.graphql';
import {LoggedInPreviewShell} from './LoggedInPreviewShell';

/**
 * Asks for at most 20 people and does no paging. Each node carries the fragments of both the row
 * and the follow button, so one answer feeds all the places below. `isViewer` is read here to keep
 * the viewer's own record out of the follow samples.
 */
const peopleQuery = graphql`
  query FollowPeoplePreviewQuery($term: String!) {
    viewer {
      search {
        searchQuery(term: $term) {
          users(first: 20) {
            edges {
              cursor
              node {
                id
                isViewer
                ...UserRow_user
                ...FollowButton_user
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * A new term means new query variables, so this suspends again and the Boundary shows its
 * searching text until the answer is there.
 */
function People({term}: {term: string}) {
  const {viewer} = useLazyLoadQuery<FollowPeoplePreviewQuery>(peopleQuery, {term});
  // Null edges and edges without a node are skipped, and a null anywhere on the path counts as no
  // results. Three edges of which one has a null node give two rows.
  const edges = (viewer?.search?.searchQuery?.users?.edges ?? []).flatMap(edge =>
    edge?.node ? [{cursor: edge.cursor, node: edge.node}] : [],
  );
  // The first person who isn't the viewer: for the viewer, A and B this is A. A null `isViewer`
  // counts as someone else. With no results, or only the viewer, it is undefined and the
  // "Elsewhere" part is left out.
  const elsewhere = edges.find(edge => edge.node.isViewer !== true)?.node;

  return (
    <View testID="people-results">
      {edges.length === 0 ? <BodySmall textColor="base70">No people found</BodySmall> : null}
      {edges.map(edge => (
        <UserRow key={edge.cursor} user={edge.node} />
      ))}
      {elsewhere ? (
        <View>
          <LeadTextBlock text="Elsewhere" font="headline3" />
          <View style={styles.places}>
            <View style={styles.player} testID="player-follow">
              <BodySmall textColor="white">Player</BodySmall>
              <FollowButton user={elsewhere} appearance="default-follow-icon" />
            </View>
            <View testID="notification-follow">
              <BodySmall textColor="base70">Notification</BodySmall>
              <FollowButton
                user={elsewhere}
                appearance="primary-notification-row-follow-button"
                hideUnfollow
                backgroundColor={MISC_COLORS.BACKGROUND_HIGHLIGHT_ROW}
              />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

function PeopleScreen() {
  // Shown so that a test knows when the app has noticed a lost service.
  const reachable = useNetInfo().isInternetReachable;
  // `draft` follows each keystroke, while `term` changes only on submit, so typing alone sends no
  // query. The term is trimmed: " jazz " searches for "jazz", and a blank draft gives an empty
  // term, which takes the results off the screen. Submitting the same term again changes no state
  // and so starts no new search.
  const [draft, setDraft] = useState('');
  const [term, setTerm] = useState('');
  return (
    <ScrollView style={styles.screen} testID="FollowPeoplePreview">
      <TextInput
        style={styles.search}
        value={draft}
        onChangeText={setDraft}
        onSubmitEditing={() => setTerm(draft.trim())}
        placeholder="Search people"
        accessibilityLabel="Search people"
        autoCapitalize="none"
        returnKeyType="search"
      />
      <BodySmall textColor="base70" testID="reachability" style={styles.note}>
        {`Service reachable: ${String(reachable)}`}
      </BodySmall>
      <LeadTextBlock text="Users" font="headline2" />
      {term === '' ? null : (
        <Boundary
          suspenseFallback={<Text style={styles.note}>Searching…</Text>}
          errorFallback="default"
        >
          <People term={term} />
        </Boundary>
      )}
    </ScrollView>
  );
}

/**
 * Made once at module level so that the component keeps its identity between renders; made inside
 * `UserRoute`, it would remount the screen each time.
 */
const UserScreen = lazyComponent(PROFILE_ROUTES.user.screen, 'UserScreen');

/**
 * Catches the wait for the lazily loaded screen with an empty fallback, so that it doesn't suspend
 * the navigator around it.
 */
function UserRoute(props: Parameters<typeof UserScreen>[0]) {
  return (
    <Suspense fallback={null}>
      <UserScreen {...props} />
    </Suspense>
  );
}

/**
 * ParamListBase leaves route names and parameters open, so the compiler won't catch a misspelt
 * route name.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The search screen comes first and is therefore the one shown at the start. "user" is the name
 * navigation goes by, so renaming it here alone would break opening a person from a row. The cast
 * is needed because `UserRoute` takes the profile screen's own props, not the navigator's general
 * ones.
 */
export function FollowPeoplePreview(props: RootInitialProps) {
  return (
    <LoggedInPreviewShell {...props}>
      <Stack.Navigator>
        <Stack.Screen name="people" component={PeopleScreen} options={{title: 'People'}} />
        <Stack.Screen name="user" component={UserRoute as never} options={{headerShown: false}} />
      </Stack.Navigator>
    </LoggedInPreviewShell>
  );
}

/**
 * The search field's radius is half its height of 40, which gives it round ends. `player` has a
 * dark ground because its label is white.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: BRAND_COLORS.white},
  search: {
    margin: MOBILE_MARGINS.xs,
    paddingHorizontal: MOBILE_MARGINS.xs,
    height: 40,
    borderWidth: 1,
    borderColor: BASE_COLORS.base20,
    borderRadius: 20,
    color: BRAND_COLORS.lowBlue,
  },
  note: {padding: MOBILE_MARGINS.xs},
  places: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: MOBILE_MARGINS.xs,
  },
  player: {
    alignItems: 'center',
    padding: MOBILE_MARGINS.xs,
    borderRadius: 8,
    backgroundColor: BRAND_COLORS.lowBlue,
  },
});
