// The biography sheet over the whole app: the creator's social buttons, whole bio and own links.
import {useRef} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {graphql} from 'react-relay';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useLazyLoadQuery} from '@native/data/graphqlHooks';
import {OpensBeneath} from '@native/navigation/links/openBeneath';
import {useNavigation} from '@native/navigation/NavigationService';
import {MentionText} from '@native/navigation/richText/MentionText';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {SwipeToDismissSheet, type AnimateOut} from '@native/shows/menus/SwipeToDismissSheet';
import {ModalDismissFallback} from '@native/navigation/shared/ModalDismissFallback';
import IMAGES from '@native/ui/assets/images';
import {PressableOpacity} from '@native/ui/buttons/PressableOpacity';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';
import {BodyMedium, BodyRegular} from '@native/ui/typography/text';

import type {BioModalQuery} from './__generated__/BioModalQuery.graphql';
import {CustomLinks} from './CustomLinks';
import {SocialMediaLinks} from './SocialMediaLinks';

/**
 * The sheet reads only `biog` itself. The two link sections read their lists through their own
 * fragments, from the user reference passed down to them.
 */
const bioModalQuery = graphql`
  query BioModalQuery($id: ID!) {
    user(id: $id) {
      biog
      ...SocialMediaLinks_user
      ...CustomLinks_user
      id
    }
  }
`;

/**
 * The ref's starting value, so the close button can call `current` without a null check.
 */
const doNothing: AnimateOut = () => {};

/**
 * Suspends while loading and throws for a missing user, so it needs the `Boundary` that `BioModal`
 * puts around it. The sheet calls `dismiss` to go back directly, while the close button passes the
 * same step to `animateOutRef` as a callback, so the route goes only after the slide. Removing the
 * route first would take the sheet away mid-animation.
 */
export function BioModalSheet({id}: {id: string}) {
  // The profile page has already stored the bio: drawn from it alone, the sheet would wait on
  // its links forever when the rest of the answer fails, instead of closing.
  const {user} = useLazyLoadQuery<BioModalQuery>(
    bioModalQuery,
    {id},
    {UNSTABLE_renderPolicy: 'full'},
  );
  const navigation = useNavigation();
  // Shared by the sheet, which receives the ref, and the close button, which reads `current` at
  // the moment of the press and so uses the latest function.
  const animateOutRef = useRef<AnimateOut>(doNothing);
  // The inset is added to the scroll content's bottom padding, so the last link can be scrolled
  // clear of the system bar.
  const {bottom} = useSafeAreaInsets();
  // Throwing hands over to the error fallback, which closes the route. Returning null instead
  // would leave an empty route above the tabs.
  if (!user) {
    throw new Error(`Invalid user with id : ${id}`);
  }
  // The scroll view lies within `OpensBeneath`, so mentions and custom links open in the tab under
  // the sheet and leave the sheet in place. The header needs no link target and stays outside,
  // where it does not scroll away. A null or empty bio leaves out its whole block, margin
  // included.
  return (
    <SwipeToDismissSheet
      dismiss={() => navigation.goBack()}
      animateOutRef={animateOutRef}
      contentContainerStyle={styles.sheet}
      testID="BioModal"
    >
      <View style={styles.header}>
        <BodyMedium textColor="lowBlue">Description</BodyMedium>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="BioModal-close"
          onPress={() => animateOutRef.current(() => navigation.goBack())}
        >
          <Image source={IMAGES.cancelIcon} style={styles.close} />
        </PressableOpacity>
      </View>
      <OpensBeneath>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.body, {paddingBottom: bottom + MOBILE_MARGINS.xs * 2}]}
        >
          <SocialMediaLinks user={user} />
          {user.biog ? (
            <View style={styles.bio}>
              <MentionText hyperlinkColor={BRAND_COLORS.highBlue}>
                <BodyRegular textColor="base70" testID="BioModal-bio">
                  {user.biog}
                </BodyRegular>
              </MentionText>
            </View>
          ) : null}
          <CustomLinks user={user} />
        </ScrollView>
      </OpensBeneath>
    </SwipeToDismissSheet>
  );
}

/** The route screen of "userBio:modal": nothing while loading; a failure closes the route. */
export function BioModal({route}: ScreenProps<'userBio:modal'>) {
  // The query's variable is a non-null ID, so the route parameter is turned into a string, and a
  // missing one into an empty string. The boundary is out here because the sheet cannot catch its
  // own error.
  return (
    <Boundary suspenseFallback={null} errorFallback={<ModalDismissFallback />}>
      <BioModalSheet id={String(route.params?.id ?? '')} />
    </Boundary>
  );
}

/**
 * The sheet is at least half and at most 90% of the height available to it; longer content scrolls
 * inside it.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: MOBILE_MARGINS.xs + MOBILE_MARGINS.xxs,
    maxHeight: '90%',
    minHeight: '50%',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: MOBILE_MARGINS.m,
    paddingTop: MOBILE_MARGINS.xs,
    marginBottom: MOBILE_MARGINS.m,
  },
  close: {width: 18, height: 18, tintColor: BRAND_COLORS.lowBlue},
  body: {paddingHorizontal: MOBILE_MARGINS.m},
  bio: {marginTop: MOBILE_MARGINS.m},
});
