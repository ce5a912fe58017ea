// The thank-you step: the amount paid and, for a tip given from a live stream, share and back.
import {useNavigation} from '@react-navigation/native';
import {View} from 'react-native';

import {graphql, useFragment} from '@native/data/graphqlHooks';
import {shareUrl} from '@native/engagement/sharing/shareUrl';
import {Button} from '@native/ui/buttons/Button';
import {BodyMedium, Headline2} from '@native/ui/typography/text';

import type {TippingConfirmation_user$key} from './__generated__/TippingConfirmation_user.graphql';
import {liveShareUrl} from './tipAmounts';
import {styles} from './Tipping.styles';
import {
  BACK_TO_SHOW,
  BACK_TO_SHOW_HINT,
  BACK_TO_SHOW_LABEL,
  CONFIRMATION_MISSING_ERROR,
  SHARE_SHOW,
  SHARE_SHOW_HINT,
  sentTo,
  THANK_YOU,
} from './tippingTexts';

/**
 * The username is needed only for the shared link; the visible line uses displayName.
 */
const userFragment = graphql`
  fragment TippingConfirmation_user on User {
    displayName
    username
  }
`;

export type TippingConfirmationProps = {
  user: TippingConfirmation_user$key | null | undefined;
  /**
   * Tipping passes the amount of the checkout that was shown, which can differ from the amount
   * last chosen on the sheet.
   */
  tipAmount: number;
  /**
   * Used here only to decide whether the tip came from a live stream. Null, undefined and an empty
   * string all leave the two buttons out, and the id does not go into the shared link.
   */
  contentId?: string | null;
  title?: string | null;
};

export function TippingConfirmation({
  user: userKey,
  tipAmount,
  contentId,
  title,
}: TippingConfirmationProps) {
  const user = useFragment(userFragment, userKey ?? null);
  // The web view and sheet are part of one route, so goBack from here closes the whole tipping
  // sheet.
  const navigation = useNavigation();
  // A null user key ends in an error rather than a thank-you line without a recipient. An absent
  // displayName is accepted and becomes an empty text.
  if (!user) {
    throw new Error(CONFIRMATION_MISSING_ERROR);
  }
  return (
    <>
      <Headline2 style={styles.title} accessibilityRole="header">
        {THANK_YOU}
      </Headline2>
      <BodyMedium textColor="base70" style={styles.sentLine} testID="TippingSentLine">
        {sentTo(tipAmount, user.displayName ?? '')}
      </BodyMedium>
      {contentId ? (
        <View>
          <Button
            size="xLarge"
            appearance="primary"
            text={SHARE_SHOW}
            buttonStyle={styles.wideButton}
            accessibilityLabel={SHARE_SHOW}
            accessibilityHint={SHARE_SHOW_HINT}
            onPress={() => {
              // The link is built from the username, for example /live/mira_beats on the web site.
              // `void` marks the promise as deliberately not awaited: the step stays as it is
              // whatever the share sheet returns.
              void shareUrl({url: liveShareUrl(user.username ?? ''), title: title ?? ''});
            }}
          />
          <Button
            size="xLarge"
            appearance="tertiary"
            text={BACK_TO_SHOW}
            containerStyle={styles.backButton}
            buttonStyle={styles.wideButton}
            accessibilityLabel={BACK_TO_SHOW_LABEL}
            accessibilityHint={BACK_TO_SHOW_HINT}
            onPress={() => navigation.goBack()}
          />
        </View>
      ) : null}
    </>
  );
}
