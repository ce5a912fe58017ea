/*
 * Fills in a complete user record from a few identifying fields, leaving callers such as
 * shapePostPages to adjust it and add it to their users.
 */
import type {PictureRecord, UserRecord} from './types';

/** A user with nothing of their own yet: no biography, place, lists, marks or plays. */
export function plainUser({
  dbId,
  username,
  displayName,
  picture,
  following = [],
}: {
  /**
   * Not checked for clashes: shapePostPages passes the highest existing dbId plus one.
   */
  dbId: number;
  username: string;
  displayName: string;
  picture: PictureRecord;
  /**
   * A passed array is stored uncopied, so later pushes show on both sides.
   */
  following?: number[];
}): UserRecord {
  return {
    __typename: 'User',
    dbId,
    username,
    displayName,
    biog: '',
    city: '',
    country: '',
    countryCode: '',
    picture,
    coverPicture: null,
    hasCoverPicture: false,
    isStaff: false,
    isSelfDeclaredCreator: false,
    isFanvault: false,
    isTippable: false,
    hasAmplusFeatures: false,
    following,
    favorites: [],
    listenLater: [],
    subscribedTo: [],
    serverSwitches: [],
    reposts: [],
    repeatPlays: {},
  };
}
