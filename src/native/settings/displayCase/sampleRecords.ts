// The gallery's sample records. Ids, usernames, slugs and picture keys name seeded users, shows
// and pictures of the local service, so the thumbnails draw and a press opens a real page.
import {createElement} from 'react';
import Svg, {Path} from 'react-native-svg';

// Global ids are base64 of "Type:number", as the service gives them.
const globalId = (type: string, dbId: number) => btoa(`${type}:${dbId}`);

export const user = {
  __typename: 'User',
  id: globalId('User', 2),
  username: 'mira_beats',
  displayName: 'Mira',
  isFollowed: false,
  isFollowing: false,
  followers: {totalCount: 1234},
  picture: {primaryColor: '#a3c', urlRoot: 'pictures/users/mira_beats'},
};

export const secondUser = {
  __typename: 'User',
  id: globalId('User', 6),
  displayName: 'Arden Hale',
  username: 'arden_hale',
  picture: {primaryColor: '#3ac', urlRoot: 'pictures/users/mira_beats'},
};

export const sonoreel = {
  __typename: 'Sonoreel',
  id: globalId('Sonoreel', 2),
  name: 'Sunday Tapes',
  slug: 'sunday-tapes-vol-1',
  picture: {primaryColor: '#aa33cc', urlRoot: 'pictures/shows/sunday-tapes-vol-1'},
  owner: {...user},
};

export const picture = {...user.picture};

/** A second picture key, drawn white. */
export const whitePicture = {primaryColor: '#ffffff', urlRoot: 'pictures/users/lowtide'};

const CREATED = '2024-03-09T18:30:00+00:00';

export const notification = {
  notification: {
    id: '48213',
    created: CREATED,
    hasBeenViewed: true,
    user: {...user},
    sonoreel: {...sonoreel},
    post: {
      __typename: 'Post',
      id: '7731',
      slug: 'studio-diary',
      title: 'A new record is on its way.',
      owner: {...secondUser},
    },
    comment: {
      user: {...user},
      comment: 'Lovely mix, thank you!',
      commentObject: {__typename: 'Post', owner: {...secondUser}},
    },
    follower: {...secondUser, isFollowing: false},
    playlist: {owner: {...secondUser}},
  },
};

export const commentMentionNotification = {
  notification: {
    id: '48214',
    hasBeenViewed: true,
    created: CREATED,
    comment: {
      user: {...user},
      comment: 'Have you heard this one?',
      commentObject: {
        __typename: 'Sonoreel',
        name: 'Tapes',
        slug: 'sunday-tapes-vol-1',
        owner: {...secondUser},
      },
    },
  },
};

/** The favourite icon drawing, filled black. */
export const favoriteIcon = createElement(
  Svg,
  {width: 18, height: 18, viewBox: '0 0 24 24', 'aria-hidden': true},
  createElement(Path, {
    d: 'M12 21l-1.4-1.3C5.4 15 2 12 2 8.4 2 5.4 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1C13.2 3.8 14.9 3 16.6 3 19.6 3 22 5.4 22 8.4c0 3.6-3.4 6.6-8.6 11.3L12 21z',
    fill: 'black',
  }),
);
