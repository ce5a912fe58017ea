// The creators' Fanvault offers: the offer's cover and the plan's price as display text.
// mira_beats offers one; arden_hale has exclusive shows but no offer, so her interstitial reads
// "Not set"; sable_radio and kestrel_fm, whom the demo viewer subscribes to, show none.
import type {UserRecord} from './types';

export const FANVAULT_OFFERS: Readonly<
  Record<string, {coverImage: string; displayAmount: string}>
> = {
  mira_beats: {coverImage: 'pictures/fanvault/mira_beats', displayAmount: '£4.99'},
};

export function shapeFanvaultOffers(users: UserRecord[]): void {
  for (const user of users) {
    const offer = FANVAULT_OFFERS[user.username];
    if (offer) {
      user.fanvaultUpsell = {
        coverImage: offer.coverImage,
        planInfo: {displayAmount: offer.displayAmount},
      };
    }
  }
}
