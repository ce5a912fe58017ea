// The shapes of profile the profile pages must draw: a subscription offer, long and short
// biographies, every kind of location, a live user and a Boothline user.
import type {UserRecord} from './types';

export const FANVAULT_CREATOR = 'mira_beats';
export const FANVAULT_OFFER_COVER = 'pictures/fanvault/mira_beats';

const BIOGRAPHIES: Record<string, string> = {
  mira_beats:
    'Mira Beats plays records from Berlin: deep house, disco edits and the odd ambient detour.\n' +
    'Monthly back-to-back sessions with @sable_radio, live from the studio.\n' +
    'Bookings and mixes: https://mirabeats.example/ and in my Fanvault.',
};

// username: [city, country]
const LOCATIONS: Record<string, [string, string]> = {
  // a city alone, a country alone, neither
  pellucid: ['Osaka', ''],
  kestrel_fm: ['', 'Canada'],
  fern_social: ['', ''],
};

export function shapeProfiles(users: UserRecord[]): void {
  for (const user of users) {
    if (BIOGRAPHIES[user.username]) {
      user.biog = BIOGRAPHIES[user.username];
    }
    const location = LOCATIONS[user.username];
    if (location) {
      [user.city, user.country] = location;
    }
    if (user.username === FANVAULT_CREATOR) {
      user.fanvaultUpsell = {coverImage: FANVAULT_OFFER_COVER};
    }
    user.hasBoothlineFeatures = user.username === 'kestrel_fm';
  }
}
