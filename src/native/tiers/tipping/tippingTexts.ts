// The tipping sheet's own texts, the errors its steps raise among them.
export const NO_USERNAME_ERROR = 'Cannot display Tipping, no username in route params?';
export const NO_VIEWER_OR_USER_ERROR = 'Cannot display Tipping, no viewer or user id ?';
export const SELECT_TIP_MISSING_ERROR = 'User or viewer is missung in SelectTip component?';
export const CONFIRMATION_MISSING_ERROR = 'User is missung from Success component?';
export const NO_SESSION_URL_ERROR = 'Session URL is missing from createTip mutation response data';
export const UNREADABLE_MESSAGE = "Couldn't JSON parse message";

export const PAYMENT_FAILED_TOAST =
  'Sorry, we cannot process your payment at this time. Please try again later.';

export const CONTINUE_WITH_PAYMENT = 'Continue with Payment';
export const CONTINUE_HINT = 'Tapping this button will open the stripe payment page in webview';
export const SECURED_BY = 'payment secured by stripe';

export const tipTitle = (displayName: string) => `Tip ${displayName}`;
/**
 * Takes the text already formatted, currency sign included: '£5.00' gives '£5.00 Tip'.
 */
export const tipButtonLabel = (tipText: string) => `${tipText} Tip`;
export const tipButtonHint = (tipText: string) => `Select ${tipText} tip for this stream`;

export const THANK_YOU = 'Thank you!!';
/**
 * Takes whole pounds, not the minor units sent to the service, and adds the pence itself: 5 gives
 * '£5.00', while 500 would read '£500.00'. A fraction does not fit, since 2.5 would read
 * '£2.5.00'.
 */
export const sentTo = (amount: number, displayName: string) =>
  `£${amount}.00 sent to ${displayName}`;
export const SHARE_SHOW = 'Share Show';
export const SHARE_SHOW_HINT = 'Tapping this button will share this live stream';
export const BACK_TO_SHOW = 'Back to show';
/**
 * Differs from BACK_TO_SHOW only in its capital S, so the two are not interchangeable where a text
 * is matched exactly.
 */
export const BACK_TO_SHOW_LABEL = 'Back to Show';
export const BACK_TO_SHOW_HINT = 'Tapping this button will close the tipping model';
