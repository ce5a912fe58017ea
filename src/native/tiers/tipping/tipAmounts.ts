// The four tip amounts, as the sheet writes them, and what is sent for one.
import {SETTINGS} from '@native/app/settings/settings';
import {routeUrls} from '@native/navigation/routes/routeUrls';

export const TIP_AMOUNT_TEXTS = ['£5.00', '£10.00', '£15.00', '£20.00'] as const;

export const DEFAULT_TIP_AMOUNT = 5;

/** The whole pounds of an amount text: what follows the currency sign, in base 10. */
export const tipAmountOf = (tipText: string): number => parseInt(tipText.slice(1), 10);

/** Whole pounds as the sheet writes them. */
export const tipAmountText = (amount: number): string => `£${amount}.00`;

export type CreateTipInput = {
  amount: number;
  userId: string;
  contentId?: string;
  successUrl: string;
  cancelUrl: string;
};

/** The tip as the service takes it: minor units, and the pages the checkout returns to. */
export function createTipInput({
  tipAmount,
  userId,
  username,
  contentId,
}: {
  tipAmount: number;
  userId: string;
  username: string;
  contentId?: string | null;
}): CreateTipInput {
  const www = SETTINGS.domains.www;
  return {
    amount: tipAmount * 100,
    userId,
    ...(contentId ? {contentId} : {}),
    successUrl: `${www}${routeUrls.get('checkout:success')}`,
    cancelUrl: `${www}${routeUrls.get('user', {username})}`,
  };
}

/** The creator's live page, which "Share Show" shares: no trailing slash. */
export const liveShareUrl = (username: string): string =>
  `${SETTINGS.domains.www}/live/${encodeURIComponent(username)}`;
