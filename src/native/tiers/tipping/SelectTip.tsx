// The amount step: the four amounts, "Continue with Payment", and the provider's footer.
import {View} from 'react-native';

import {captureException} from '@native/app/crashReporter';
import {graphql, useFragment} from '@native/data/graphqlHooks';
import {Button} from '@native/ui/buttons/Button';
import {useToast} from '@native/ui/toast/ToastProvider';
import {BASE_COLORS} from '@native/ui/tokens/colors';
import {BodyExtraSmall, Headline2} from '@native/ui/typography/text';

import type {SelectTip_user$key} from './__generated__/SelectTip_user.graphql';
import type {SelectTip_viewer$key} from './__generated__/SelectTip_viewer.graphql';
import {PaymentDrawing} from './PaymentDrawing';
import {TipButton} from './TipButton';
import {createTipInput, TIP_AMOUNT_TEXTS, tipAmountOf} from './tipAmounts';
import {styles} from './Tipping.styles';
import {
  CONTINUE_HINT,
  CONTINUE_WITH_PAYMENT,
  NO_SESSION_URL_ERROR,
  PAYMENT_FAILED_TOAST,
  SECURED_BY,
  SELECT_TIP_MISSING_ERROR,
  tipTitle,
} from './tippingTexts';
import {useCreateTip} from './useCreateTip';

const userFragment = graphql`
  fragment SelectTip_user on User {
    id
    username
    displayName
  }
`;

const viewerFragment = graphql`
  fragment SelectTip_viewer on Viewer {
    me {
      id
    }
  }
`;

export type SelectTipProps = {
  /**
   * The user and viewer keys may be null or undefined in the type, yet the component throws on
   * either, so a caller has to check them first or have an error boundary above it.
   */
  user: SelectTip_user$key | null | undefined;
  viewer: SelectTip_viewer$key | null | undefined;
  /**
   * The choice is held by the parent. This step reports a press through onTipAmountSelect and
   * shows it once the new value comes back.
   */
  tipAmount: number;
  contentId?: string | null;
  onTipAmountSelect: (amount: number) => void;
  /** Called with the checkout's address and the amount that checkout is for. */
  onTipCreateSuccess: (sessionUrl: string, amount: number) => void;
};

/**
 * Two rows of two, cut by index: 0 and 1, then 2 and 3. A fifth text would not be shown. The texts
 * serve as React keys below, so they must differ from one another.
 */
const ROWS = [TIP_AMOUNT_TEXTS.slice(0, 2), TIP_AMOUNT_TEXTS.slice(2, 4)];

export function SelectTip({
  user: userKey,
  viewer: viewerKey,
  tipAmount,
  contentId,
  onTipAmountSelect,
  onTipCreateSuccess,
}: SelectTipProps) {
  // Relay's useFragment takes null for "no data" and returns null, which the check below turns
  // into an error.
  const user = useFragment(userFragment, userKey ?? null);
  const viewer = useFragment(viewerFragment, viewerKey ?? null);
  const createTip = useCreateTip();
  const showToast = useToast();
  if (!user || !viewer) {
    throw new Error(SELECT_TIP_MISSING_ERROR);
  }

  const continueWithPayment = () => {
    // Without a signed-in viewer or a user id the press does nothing: no request and no toast.
    // Tipping checks both before it renders this step.
    if (!viewer.me || !user.id) {
      return;
    }
    // The amount of this press travels with its request: a later press may change the choice.
    const amount = tipAmount;
    // The button stays enabled while a request is under way, so two presses send two requests and
    // their answers can arrive in either order.
    createTip(
      createTipInput({
        tipAmount: amount,
        userId: user.id,
        username: user.username ?? '',
        contentId,
      }),
      {
        onCompleted: data => {
          // A null createTip, a null address and an empty one all take the branch below, which
          // leaves the parent uninformed, so no web view opens.
          const sessionUrl = data.createTip?.sessionUrl;
          if (!sessionUrl) {
            // Reported, never thrown: the sheet stays as it was.
            captureException(new Error(NO_SESSION_URL_ERROR));
            return;
          }
          // Address and amount go up as a pair, so the thank-you step can name what this checkout
          // was for. If £5.00 is sent and £20.00 is chosen before the answer, the parent still
          // gets the £5.00 amount.
          onTipCreateSuccess(sessionUrl, amount);
        },
        // Only the toast appears. The chosen amount is untouched, so the next press sends the same
        // tip again.
        onError: () => {
          showToast({text: PAYMENT_FAILED_TOAST, icon: 'Info'});
        },
      },
    );
  };

  return (
    <>
      <Headline2 style={styles.title} accessibilityRole="header">
        {tipTitle(user.displayName ?? '')}
      </Headline2>
      <View style={styles.grid}>
        {ROWS.map((row, rowIndex) => (
          <View key={row[0]} style={[styles.gridRow, rowIndex > 0 ? styles.secondRow : null]}>
            {row.map((tipText, column) => (
              <TipButton
                key={tipText}
                tipText={tipText}
                tipAmount={tipAmount}
                style={column > 0 ? styles.rightColumn : null}
                onPress={text => onTipAmountSelect(tipAmountOf(text))}
              />
            ))}
          </View>
        ))}
      </View>
      <Button
        size="xLarge"
        appearance="primary"
        text={CONTINUE_WITH_PAYMENT}
        icon={<PaymentDrawing size={20} color="white" />}
        iconLeft
        containerStyle={styles.continue}
        buttonStyle={styles.wideButton}
        accessibilityLabel={CONTINUE_WITH_PAYMENT}
        accessibilityHint={CONTINUE_HINT}
        testID="ContinueWithPayment"
        onPress={continueWithPayment}
      />
      <View style={styles.footer}>
        <PaymentDrawing size={12} color={BASE_COLORS.base70} />
        <BodyExtraSmall textColor="base70" style={styles.footerText}>
          {SECURED_BY}
        </BodyExtraSmall>
      </View>
    </>
  );
}
