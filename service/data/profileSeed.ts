// The shapes of profile the profile pages must draw: a subscription offer, long and short
// biographies, every kind of location, and a user for each badge rule: live with Boothline, an
// unlisted stream with Boothline, Boothline alone, both tiers and Amplus alone.
import type {UserRecord} from './types';

export const FANVAULT_CREATOR = 'mira_beats';

/** A second Fanvault creator, to whom the demo viewer subscribes. */
export const SUBSCRIBED_CREATOR = 'kestrel_fm';

// sable_radio is live, ossian_k's stream is unlisted, arden_hale has Amplus too; mira_beats and
// lowtide have Amplus alone
const BOOTHLINE = ['kestrel_fm', 'sable_radio', 'ossian_k', 'arden_hale'];

const BIOGRAPHIES: Record<string, string> = {
  mira_beats:
    'Mira Beats plays records from Berlin: deep house, disco edits and the odd ambient detour.\n' +
    'Monthly back-to-back sessions with @sable_radio, live from the studio.\n' +
    'Bookings and mixes: https://mirabeats.example/ and in my Fanvault.',
};

const SOCIAL_LINKS: Record<string, UserRecord['socialMediaLinks']> = {
  mira_beats: [
    {platform: 'INSTAGRAM', deeplink: 'https://instagram.example/mirabeats'},
    {platform: 'YOUTUBE', deeplink: 'https://youtube.example/@mirabeats'},
    {platform: 'TWITCH', deeplink: 'https://twitch.example/mirabeats'},
  ],
};

const CUSTOM_LINKS: Record<string, UserRecord['customProfileLinks']> = {
  mira_beats: [
    {title: 'Bookings', url: 'mailto:bookings@mirabeats.example'},
    {title: 'Sessions with Sable Radio', servicePath: '/sable_radio/'},
    {title: 'My record shop', url: 'https://records.mirabeats.example/'},
    {title: 'Chat with me', url: 'irc://chat.mirabeats.example/mira'},
  ],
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
    user.socialMediaLinks = SOCIAL_LINKS[user.username] ?? null;
    user.customProfileLinks = CUSTOM_LINKS[user.username] ?? null;
    const location = LOCATIONS[user.username];
    if (location) {
      [user.city, user.country] = location;
    }
    user.hasBoothlineFeatures = BOOTHLINE.includes(user.username);
    if (user.username === 'arden_hale' || user.username === FANVAULT_CREATOR) {
      user.hasAmplusFeatures = true;
    }
    if (user.username === SUBSCRIBED_CREATOR) {
      user.isFanvault = true;
    }
  }
  // the demo viewer follows both creators, and subscribes to this one only
  const demo = users.find(user => user.username === 'demo');
  const subscribed = users.find(user => user.username === SUBSCRIBED_CREATOR);
  if (demo && subscribed) {
    demo.subscribedTo.push(subscribed.dbId);
  }
}
