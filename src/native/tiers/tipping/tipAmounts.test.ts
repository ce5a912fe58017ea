/*
 * Pins the tip sheet's numbers and addresses: the amount texts parse to whole pounds,
 * createTipInput turns pounds into minor units with both return pages, and the share link is
 * compared as one whole string.
 */
import {SETTINGS} from '@native/app/settings/settings';

import {createTipInput, liveShareUrl, TIP_AMOUNT_TEXTS, tipAmountOf} from './tipAmounts';

const WWW = SETTINGS.domains.www;

describe('tip amounts', () => {
  it('reads each amount text as whole pounds', () => {
    // map also passes an index, but tipAmountOf takes only the text and sets base 10 itself, so
    // the position never acts as a radix.
    expect(TIP_AMOUNT_TEXTS.map(tipAmountOf)).toEqual([5, 10, 15, 20]);
  });

  it.each([
    ['from a profile', undefined, {}],
    ['from a live stream', 'TGl2ZVN0cmVhbTox', {contentId: 'TGl2ZVN0cmVhbTox'}],
  ])('the input of a tip %s, in minor units, with its return pages', (_case, contentId, extra) => {
    // 20 pounds must come out as 2000, and the space and é of the username as %20 and %C3%A9.
    expect(
      createTipInput({tipAmount: 20, userId: 'VXNlcjox', username: 'dj émile', contentId}),
    ).toEqual({
      amount: 2000,
      userId: 'VXNlcjox',
      successUrl: `${WWW}/checkout/success/`,
      cancelUrl: `${WWW}/dj%20%C3%A9mile/`,
      ...extra,
    });
  });

  it('shares the creator’s live page without a trailing slash', () => {
    expect(liveShareUrl('mira_beats')).toBe(`${WWW}/live/mira_beats`);
  });
});
