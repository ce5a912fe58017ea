// The "tipping:modal" route: a sheet slides up with the creator's picture and the amounts; the
// checkout opens over it in a web view; the web site's success page turns it to the thank-you step.
import {useEffect, useState} from 'react';
import {Animated, Dimensions, View} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {ModalDismissFallback} from '@native/navigation/shared/ModalDismissFallback';
import {SwipeToCloseModal} from '@native/ui/modals/SwipeToCloseModal';

import type {TippingQuery} from './__generated__/TippingQuery.graphql';
import {PaymentWebView} from './PaymentWebView';
import {TippingProfileImage} from './ProfileImage';
import {SelectTip} from './SelectTip';
import {DEFAULT_TIP_AMOUNT} from './tipAmounts';
import {styles} from './Tipping.styles';
import {TippingConfirmation} from './TippingConfirmation';
import {NO_USERNAME_ERROR, NO_VIEWER_OR_USER_ERROR} from './tippingTexts';

/**
 * Reads directly only what Tipping checks itself, the ids and `me`; the child components get their
 * fields through the spread fragments.
 */
const tippingQuery = graphql`
  query TippingQuery($userLookup: UserLookup!) {
    user: userLookup(lookup: $userLookup) {
      id
      username
      ...ProfileImage_user
      ...TippingConfirmation_user
      ...SelectTip_user
    }
    viewer {
      me {
        id
        username
      }
      ...SelectTip_viewer
      id
    }
  }
`;

export const SLIDE_IN_MS = 300;

// Taken once per run of the app: the sheet starts one window height below its place.
let slideStart: number | null = null;
/**
 * Shared by every opening of the sheet: `??=` stores the first height read, and a later change of
 * window size does not alter it. With a height of 800 the sheet moves from 800 to 0.
 */
const slideStartHeight = () => {
  slideStart ??= Dimensions.get('window').height;
  return slideStart;
};

/** The checkout the web view shows, with the amount its request was sent for. */
type Checkout = {url: string; amount: number};

export function Tipping({route, navigation}: ScreenProps<'tipping:modal'>) {
  const {username, contentId, title} = route.params ?? {};
  // Stands before the query, so a route opened without a username sends no request.
  if (!username) {
    throw new Error(NO_USERNAME_ERROR);
  }
  // Suspends until the lookup is answered. The effect below therefore runs only once there is
  // content, and the sheet never slides in empty.
  const data = useLazyLoadQuery<TippingQuery>(tippingQuery, {userLookup: {username}});
  const [tipAmount, setTipAmount] = useState(DEFAULT_TIP_AMOUNT);
  const [isTippingSuccessful, setTippingSuccessful] = useState(false);
  // Kept after the checkout ends, because the thank-you step takes its amount from here.
  const [checkout, setCheckout] = useState<Checkout | null>(null);
  const [webViewShown, setWebViewShown] = useState(false);
  // The initializer runs once per mount, so re-renders go on using the same animated value and do
  // not restart the slide.
  const [slide] = useState(() => new Animated.Value(slideStartHeight()));

  useEffect(() => {
    // The native driver can animate transforms such as translateY but not layout properties, so
    // moving the sheet by `top` or `height` would need it switched off.
    Animated.timing(slide, {toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: true}).start();
  }, [slide]);

  const {user, viewer} = data;
  // Catches an unknown username and a signed-out viewer alike. Both leave through the error
  // fallback in TippingScreen, which closes the route.
  if (!viewer || !viewer.me || !user?.id) {
    throw new Error(NO_VIEWER_OR_USER_ERROR);
  }
  const close = () => navigation.goBack();

  return (
    <View style={styles.backdrop} testID="Tipping">
      <SwipeToCloseModal onClose={close}>
        <Animated.View style={[styles.sheet, {transform: [{translateY: slide}]}]}>
          <View style={styles.handle} testID="Tipping-handle" />
          <TippingProfileImage user={user} isTippingSuccessful={isTippingSuccessful} />
          {isTippingSuccessful ? (
            <Boundary suspenseFallback={null}>
              <TippingConfirmation
                user={user}
                tipAmount={checkout?.amount ?? tipAmount}
                contentId={contentId}
                title={title}
              />
            </Boundary>
          ) : (
            <Boundary suspenseFallback={null}>
              <SelectTip
                user={user}
                viewer={viewer}
                tipAmount={tipAmount}
                contentId={contentId}
                onTipAmountSelect={setTipAmount}
                onTipCreateSuccess={(url, amount) => {
                  // The last answer wins: a second one replaces the address and the amount
                  // together, and the open web view moves to the new address.
                  setCheckout({url, amount});
                  setWebViewShown(true);
                }}
              />
            </Boundary>
          )}
        </Animated.View>
      </SwipeToCloseModal>
      {webViewShown && !isTippingSuccessful ? (
        <PaymentWebView
          redirectURL={checkout?.url ?? null}
          hideWebView={() => {
            // Swaps SelectTip for the confirmation and adds the badge, while the web view goes
            // away. `checkout` is deliberately not cleared: without it the amount would fall back
            // to the current choice, £20.00 instead of a paid £5.00.
            setTippingSuccessful(true);
            setWebViewShown(false);
          }}
        />
      ) : null}
    </View>
  );
}

/** The route's screen: nothing while the lookup runs; a failure closes the route without an alert. */
export function TippingScreen(props: ScreenProps<'tipping:modal'>) {
  // The boundary has to sit outside Tipping, since Tipping itself suspends and throws, and a
  // component cannot catch its own errors.
  return (
    <Boundary suspenseFallback={null} errorFallback={<ModalDismissFallback />}>
      <Tipping {...props} />
    </Boundary>
  );
}
