// The shapes of show page the page must draw: creators credited on a show (none, one, two),
// exclusive shows the demo listener may hear (a subscription) and may only preview, a show whose
// owner hides its counts, and comments enough for a full counts line.
import type {CommentRecord, SonoreelRecord, UserRecord} from './types';

/** The creator whose Fanvault the demo listener subscribes to. */
export const DEMO_SUBSCRIPTION_CREATOR = 'sable_radio';

// show dbId: credited creators' usernames, in the order the show names them
const ATTRIBUTIONS: Record<number, string[]> = {
  // "Sunday Tapes Vol. 1" by mira_beats
  2: ['pellucid'],
  // "Afterglow Journeys Vol. 1" by mira_beats
  10: ['lowtide', 'ossian_k'],
  // "Rooftop Selections Vol. 2" by lowtide: a third credit the page never asks for
  19: ['kestrel_fm', 'arden_hale', 'pellucid'],
};

/** "Low End Mix Vol. 1" by sable_radio: exclusive, and the demo listener subscribes. */
export const SUBSCRIBED_EXCLUSIVE_SHOW_DB_ID = 8;
/** "Sunday Tapes Vol. 3" by arden_hale: exclusive, a preview for listeners who do not subscribe. */
export const PREVIEW_EXCLUSIVE_SHOW_DB_ID = 22;
/** "Deep Mix Vol. 1" by lowtide: its owner hides its counts. */
export const HIDDEN_STATS_SHOW_DB_ID = 3;

/** "Golden Hour Sessions Vol. 2" by sable_radio: HQ, a tracklist the demo listener may see. */
export const ENTITLED_TRACKLIST_SHOW_DB_ID = 16;
/** "Warehouse Selections Vol. 3" by sable_radio: its owner has closed its comments. */
export const COMMENTS_CLOSED_SHOW_DB_ID = 24;

const LONG_DESCRIPTIONS: Record<number, string> = {
  2: 'Slow Sunday selections for the first coffee of the day.\nRecorded live at the Harbour Room with @lowtide on the second deck.\nFull notes and the gear list: https://wavedeck.example/notes/sunday-tapes',
  16: 'Two hours of warm records as the sun goes down, mixed in one take.\nThanks to @pellucid for the edits and to everyone who sent requests.\nTickets for the next night: https://wavedeck.example/events/golden-hour',
  24: 'Warehouse cuts, old and new, at the speed they were made for.\nFollow @sable_radio for the next one.',
};

const EXTRA_COMMENTS: Array<[showDbId: number, username: string, text: string]> = [
  [10, 'lowtide', 'That closing track is something else.'],
  [10, 'kestrel_fm', 'On repeat all week.'],
];

export function shapeShowPages({
  users,
  shows,
  comments,
}: {
  users: UserRecord[];
  shows: SonoreelRecord[];
  comments: CommentRecord[];
}): void {
  const byName = (username: string) => {
    const user = users.find(candidate => candidate.username === username);
    if (!user) {
      throw new Error(`No seed user ${username}`);
    }
    return user;
  };
  const show = (dbId: number) => shows[dbId - 1];

  for (const [dbId, usernames] of Object.entries(ATTRIBUTIONS)) {
    show(Number(dbId)).creatorAttributionIds = usernames.map(name => byName(name).dbId);
  }

  const creator = byName(DEMO_SUBSCRIPTION_CREATOR);
  creator.isFanvault = true;
  const demo = byName('demo');
  if (!demo.subscribedTo.includes(creator.dbId)) {
    demo.subscribedTo.push(creator.dbId);
  }

  show(SUBSCRIBED_EXCLUSIVE_SHOW_DB_ID).isExclusive = true;
  show(PREVIEW_EXCLUSIVE_SHOW_DB_ID).isExclusive = true;
  show(PREVIEW_EXCLUSIVE_SHOW_DB_ID).hasExclusivePreview = true;
  show(HIDDEN_STATS_SHOW_DB_ID).hiddenStats = true;

  // Tracklists: chapters among tracks, a chapter the service could not name, an artist twice;
  // the entitled show's times lie inside its 30 seconds of audio, one missing and two equal.
  let sectionId = 1000;
  const track = (songName: string, artistName: string | null, startSeconds: number) => ({
    __typename: 'TrackSection' as const,
    dbId: ++sectionId,
    songName,
    artistName,
    startSeconds,
  });
  const chapter = (name: string, startSeconds: number | null) => ({
    __typename: 'ChapterSection' as const,
    dbId: ++sectionId,
    chapter: name,
    startSeconds,
  });
  show(ENTITLED_TRACKLIST_SHOW_DB_ID).sections = [
    chapter(' UNKNOWN ', null),
    track('Night Swim', 'Pellucid', 4),
    track('Glasshouse', 'Kestrel FM', 8),
    chapter('Second Hour', 14),
    track('Night Swim (Reprise)', 'Pellucid', 14),
    track('Harbour Lines', 'Ossian K', 22),
  ];
  show(COMMENTS_CLOSED_SHOW_DB_ID).sections = [
    track('Concrete', 'Arden Hale', 0),
    track('Loading Bay', 'Arden Hale', 6),
    track('Forklift', 'Mira Beats', 12),
    track('Night Shift', 'Lowtide', 18),
  ];
  show(COMMENTS_CLOSED_SHOW_DB_ID).commentsDisabled = true;
  // one listener without a picture, who is left out of the row
  show(ENTITLED_TRACKLIST_SHOW_DB_ID).listenerIds = ['mira_beats', 'fern_social', 'lowtide'].map(
    name => byName(name).dbId,
  );
  for (const [dbId, text] of Object.entries(LONG_DESCRIPTIONS)) {
    show(Number(dbId)).description = text;
  }
  for (const dbId of [2, SUBSCRIBED_EXCLUSIVE_SHOW_DB_ID, ENTITLED_TRACKLIST_SHOW_DB_ID]) {
    show(dbId).hasPreview = true;
  }

  EXTRA_COMMENTS.forEach(([sonoreelId, username, text], index) => {
    comments.push({
      __typename: 'Comment',
      dbId: Math.max(0, ...comments.map(comment => comment.dbId)) + 1,
      comment: text,
      userId: byName(username).dbId,
      created: `2024-03-0${index + 1}T09:00:00+00:00`,
      sonoreelId,
      parentId: null,
      isDeleted: false,
      isSpam: false,
    });
  });
}
