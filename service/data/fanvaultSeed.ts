// What the demo listener's creator subscriptions bring: one more creator, Halcyon Vault, whose
// exclusive shows (more than a page of 8 with the others' newest) and posts (more than three pages
// of the subscriptions' post list) are the newest of the service. Shows are unlisted, so search,
// discover and the charts' first pages stay as they were; nobody follows the creator.
import {audioSecondsFor} from '../audio';
import {plainUser} from './plainUser';
import {pictureFor, slugify} from './seedNaming';
import type {PostRecord, SeedAccount, SonoreelRecord, UserRecord} from './types';

export const FANVAULT_CREATOR_USERNAME = 'halcyon_vault';
export const FANVAULT_CREATOR_SHOWS = 12;
export const FANVAULT_CREATOR_POSTS = 56;

const SHOW_WORDS = ['Vault', 'Backroom', 'Subscriber', 'Inner Circle'];
const POST_WORDS = ['Studio notes', 'Crate dig', 'Setlist', 'Voice memo', 'First listen'];

function isoDate(dayOffset: number, hour: number): string {
  const date = new Date(Date.UTC(2026, 0, 1 + dayOffset, hour));
  return date.toISOString().replace('.000Z', '+00:00');
}

export function seedFanvault({
  users,
  shows,
  posts,
  accounts,
  now,
}: {
  users: UserRecord[];
  shows: SonoreelRecord[];
  posts: PostRecord[];
  accounts: SeedAccount[];
  now: number;
}): void {
  const creator = plainUser({
    dbId: Math.max(...users.map(user => user.dbId)) + 1,
    username: FANVAULT_CREATOR_USERNAME,
    displayName: 'Halcyon Vault',
    picture: pictureFor(`pictures/users/${FANVAULT_CREATOR_USERNAME}`),
  });
  creator.isFanvault = true;
  creator.isSelfDeclaredCreator = true;
  creator.city = 'Copenhagen';
  creator.country = 'Denmark';
  creator.countryCode = 'DK';
  creator.fanvaultUpsell = {
    coverImage: `pictures/fanvault/${FANVAULT_CREATOR_USERNAME}`,
    planInfo: {displayAmount: '£3.99'},
  };
  users.push(creator);
  accounts.push({username: creator.username, email: `${creator.username}@wavedeck.local`});

  const demo = users.find(user => user.username === 'demo');
  if (demo && !demo.subscribedTo.includes(creator.dbId)) {
    demo.subscribedTo.push(creator.dbId);
  }

  let showId = Math.max(...shows.map(show => show.dbId));
  for (let k = 0; k < FANVAULT_CREATOR_SHOWS; k++) {
    const name = `${SHOW_WORDS[k % SHOW_WORDS.length]} Sessions Vol. ${Math.floor(k / 4) + 1}`;
    const slug = slugify(name);
    shows.push({
      __typename: 'Sonoreel',
      dbId: ++showId,
      name,
      slug,
      description: `${name}: for subscribers first.`,
      // newest first by k, after every other show
      publishDate: isoDate(300 - k * 6, 20),
      ownerId: creator.dbId,
      picture: pictureFor(`pictures/shows/${slug}`),
      audioLength: audioSecondsFor(slug),
      audioQuality: 'HQ',
      audioType: '',
      plays: 5 + k,
      hiddenStats: false,
      isExclusive: true,
      isPlayable: true,
      isUnlisted: true,
      isDownloadable: true,
      isAwaitingAudio: false,
      seekRestriction: null,
      tagIds: [1 + (k % 4)],
      uuid: `fanvault-${slug}`,
    });
  }

  let postId = Math.max(0, ...posts.map(post => post.dbId));
  for (let k = 0; k < FANVAULT_CREATOR_POSTS; k++) {
    const dbId = ++postId;
    const title = `${POST_WORDS[k % POST_WORDS.length]} #${FANVAULT_CREATOR_POSTS - k}`;
    const slug = slugify(`${title} ${dbId}`);
    const cover = `pictures/posts/${slug}`;
    // an hour apart, the first five minutes ago: newer than every other post
    const at = new Date(now - (5 + k * 60) * 60_000).toISOString().replace(/\.\d+Z$/, '+00:00');
    posts.push({
      __typename: 'Post',
      dbId,
      title,
      slug,
      body: `${title}: for the people who keep the lights on.`,
      ownerId: creator.dbId,
      created: at,
      publishDate: at,
      isExclusive: k % 3 !== 2,
      isLocked: false,
      hasRead: false,
      coverPicture: {
        __typename: 'PictureItem',
        dbId,
        urlRoot: cover,
        primaryColor: pictureFor(cover).primaryColor,
      },
    });
  }
}
