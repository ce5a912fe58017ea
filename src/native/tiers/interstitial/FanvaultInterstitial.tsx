// The Fanvault page: the creator looked up by username, the offer's cover, the texts and the
// button to the creator's Fanvault page with the plan's price.
import {useRoute} from '@react-navigation/native';
import {TouchableHighlight, View} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {ModalDismissFallback} from '@native/navigation/shared/ModalDismissFallback';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyRegular, TitleText} from '@native/ui/typography/text';

import type {FanvaultInterstitialQuery} from './__generated__/FanvaultInterstitialQuery.graphql';
import {FanvaultInterstitialHeader} from './Header';
import {ButtonText, styles} from './Interstitial.styles';
import {goFanvault} from './interstitialEvents';
import {NO_PLAN_AMOUNT, SUPPORT_FROM_LABEL, type FanvaultTexts} from './interstitialTexts';
import {UpsellBodyToButton, UpsellHeadlineToBody} from './layout';

/**
 * Header_user is spread here so that the header can read its own fields from the same answer.
 */
const fanvaultInterstitialQuery = graphql`
  query FanvaultInterstitialQuery($lookup: UserLookup!) {
    user: userLookup(lookup: $lookup) {
      username
      displayName
      ...Header_user
      fanvaultUpsell {
        planInfo {
          displayAmount
        }
      }
      id
    }
  }
`;

export const NULL_USERNAME_ERROR = 'Cannot render FanvaultInterstitial with a null username';
export const NO_USER_ERROR = 'User is not defined';

/**
 * The texts are functions, not strings: the title is built from the display name, the body from
 * the display name and the price.
 */
export type FanvaultInterstitialProps = FanvaultTexts & {
  username: string | null | undefined;
  interstitialType: string;
};

export function FanvaultInterstitial({
  username,
  interstitialType,
  titleText,
  bodyText,
}: FanvaultInterstitialProps) {
  // Rejects an empty string as well as null, before a lookup is sent for it.
  if (!username) {
    throw new Error(NULL_USERNAME_ERROR);
  }
  // Suspends until the answer is there, so this component must be drawn under a Boundary, as
  // fanvaultBody does.
  const {user} = useLazyLoadQuery<FanvaultInterstitialQuery>(fanvaultInterstitialQuery, {
    lookup: {username},
  });
  if (!user) {
    throw new Error(NO_USER_ERROR);
  }
  // A missing display name becomes an empty string, so the text functions get a string in any
  // case.
  const displayName = user.displayName ?? '';
  const upsell = user.fanvaultUpsell;
  // Three outcomes: with an offer at "$5" the body is shown and the button ends in "$5"; with an
  // offer but no amount the body is shown with an empty amount and the button ends in
  // NO_PLAN_AMOUNT; without an offer the body is left out and the button again ends in
  // NO_PLAN_AMOUNT.
  const displayAmount = upsell?.planInfo?.displayAmount ?? '';
  // An offer whose price did not come reads like no offer on the button.
  const price = upsell && displayAmount ? displayAmount : NO_PLAN_AMOUNT;
  // The button stays even without an offer. It passes on the username from the answer and falls
  // back to the one that was looked up.
  return (
    <View style={styles.body} testID="FanvaultInterstitial">
      <FanvaultInterstitialHeader user={user} />
      <View style={styles.textBlock}>
        <TitleText accessibilityRole="header" style={{marginTop: UpsellHeadlineToBody}}>
          {titleText({displayName})}
        </TitleText>
        {upsell ? (
          <BodyRegular style={{marginTop: UpsellHeadlineToBody}}>
            {bodyText({displayName, displayAmount})}
          </BodyRegular>
        ) : null}
        <TouchableHighlight
          underlayColor="transparent"
          style={[styles.button, {marginTop: UpsellBodyToButton}]}
          onPress={() => goFanvault(interstitialType, user.username ?? username)}
          accessibilityRole="button"
          testID="FanvaultInterstitialButton"
        >
          <ButtonText style={{color: BRAND_COLORS.white, backgroundColor: BRAND_COLORS.lowBlue}}>
            {`${SUPPORT_FROM_LABEL}${price}`}
          </ButtonText>
        </TouchableHighlight>
      </View>
    </View>
  );
}

/**
 * Route params are untyped, so anything but a string counts as missing. A username of 42 becomes
 * undefined, which makes FanvaultInterstitial throw and the Boundary dismiss the modal; a missing
 * kind only becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A Fanvault body for the current route's creator and kind: nothing while the creator is looked
 * up; any failure closes the modal without a word.
 */
export function fanvaultBody({titleText, bodyText}: FanvaultTexts) {
  // Takes its texts from the enclosing call and everything else from the route, so it needs no
  // props. It has to be drawn inside a screen, because useRoute throws elsewhere.
  function FanvaultBody() {
    const params = useRoute().params as Record<string, unknown> | undefined;
    return (
      <Boundary suspenseFallback={null} errorFallback={<ModalDismissFallback />}>
        <FanvaultInterstitial
          username={text(params?.username)}
          interstitialType={text(params?.InterstitialType) ?? ''}
          titleText={titleText}
          bodyText={bodyText}
        />
      </Boundary>
    );
  }
  // Each call returns a new component type. Call it once outside render; a call during render
  // would make React unmount the page and mount it again each time.
  return FanvaultBody;
}
