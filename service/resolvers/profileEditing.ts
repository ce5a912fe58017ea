// The edit-profile form's service side: the country choices, and `changeProfile` for the token's
// viewer with the new profile and cover pictures as the multipart parts "picture" and
// "coverPicture".
import {GraphQLError} from 'graphql';

import {COUNTRY_CHOICES, countryChoiceOf} from '../data/countryChoices';
import type {DemoStore} from '../data/store';
import {pictureFor} from '../data/seedNaming';
import type {UserRecord} from '../data/types';
import type {ResolverMap, ServiceContext, UploadRecord} from './context';
import {viewerRecord} from './query';

/**
 * The empty string is an accepted choice: changeProfile stores it as null.
 */
export const GENDERS = ['O', 'M', 'F', ''] as const;
export const PROFILE_LIMITS = {displayName: 30, biog: 1000, city: 50} as const;
/** Years of birth run from 99 years back to 16 years back, both included. */
export const BIRTH_YEAR_SPAN = {oldest: 99, youngest: 16} as const;
/**
 * The upload loop in changeProfile treats whatever is not "picture" as the cover, so a third name
 * here needs a branch of its own there.
 */
export const PICTURE_PARTS = ['picture', 'coverPicture'] as const;

/**
 * An omitted or null field leaves the stored value alone, whereas an empty string is a value in
 * itself and clears the field.
 */
export type ChangeProfileInput = {
  biog?: string | null;
  city?: string | null;
  displayName?: string | null;
  birthyear?: number | string | null;
  country?: string | null;
  gender?: string | null;
  clientMutationId?: string | null;
};

/** What the profile record keeps besides the seeded fields. */
type EditableUser = UserRecord & {gender?: string | null; birthYear?: number | null};

// Each stored upload gets a key of its own, so the thumbnail host draws something new.
const uploadCounts = new WeakMap<DemoStore, number>();

/**
 * One count per store serves all users and both fields, so a first picture ends in "picture-1" and
 * a cover sent with it in "coverPicture-2". The count rises on every call, so a replaced picture
 * never gets its old key back while that store lives.
 */
function nextUploadKey(store: DemoStore, username: string, field: string): string {
  const count = (uploadCounts.get(store) ?? 0) + 1;
  uploadCounts.set(store, count);
  return `pictures/uploads/${username}/${field}-${count}`;
}

/**
 * Undefined means "leave as it is" to the caller; an empty string passes the check and is
 * returned, so it overwrites the stored text.
 */
function checkText(name: keyof typeof PROFILE_LIMITS, value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  // The length is in UTF-16 units, not visible characters: 16 emoji of two units each make 32 and
  // exceed the 30 of displayName.
  if (typeof value !== 'string' || value.length > PROFILE_LIMITS[name]) {
    throw new GraphQLError(`${name} is a text of at most ${PROFILE_LIMITS[name]} characters`);
  }
  return value;
}

/** The year as a number, "" for none, undefined to leave it; throws outside the range. */
export function checkBirthYear(value: unknown, now: Date): number | '' | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  // Must come before the range check, which would refuse an empty string as not being a number.
  if (value === '') {
    return '';
  }
  // Only a string of exactly four digits is converted. Any other string, such as "199" or " 1990",
  // stays a string and fails the number test below.
  const year = typeof value === 'string' && /^\d{4}$/.test(value) ? Number(value) : value;
  const current = now.getFullYear();
  // With a current year of 2025 the accepted years are 1926 to 2009; a fraction such as 1990.5 is
  // refused as well.
  if (
    typeof year !== 'number' ||
    !Number.isInteger(year) ||
    year < current - BIRTH_YEAR_SPAN.oldest ||
    year > current - BIRTH_YEAR_SPAN.youngest
  ) {
    throw new GraphQLError('birthyear is a year in the allowed range or ""');
  }
  return year;
}

/**
 * Runs before any field is assigned, so one unknown or empty part refuses the whole save, text
 * fields included.
 */
function checkUploads(uploads: readonly UploadRecord[]): void {
  for (const upload of uploads) {
    if (!(PICTURE_PARTS as readonly string[]).includes(upload.field)) {
      throw new GraphQLError(`Unknown upload "${upload.field}"`);
    }
    if (upload.size === 0) {
      throw new GraphQLError(`The upload "${upload.field}" is empty`);
    }
  }
}

function changeProfile(input: ChangeProfileInput, context: ServiceContext) {
  const viewer = context.viewer as EditableUser;
  // Everything is checked before anything changes: a refused save changes nothing.
  const displayName = checkText('displayName', input.displayName);
  const biog = checkText('biog', input.biog);
  const city = checkText('city', input.city);
  const birthYear = checkBirthYear(input.birthyear, new Date());
  if (input.gender !== undefined && input.gender !== null) {
    if (!(GENDERS as readonly string[]).includes(input.gender)) {
      throw new GraphQLError('gender is "O", "M", "F" or ""');
    }
  }
  // Undefined, null and "" pass through untouched; anything else is looked up among the choices.
  const country =
    input.country === undefined || input.country === null || input.country === ''
      ? input.country
      : countryChoiceOf(input.country);
  // Undefined here has two sources, an omitted country or a code the lookup did not find. Looking
  // at the input again tells them apart, so only the unknown code is refused.
  if (country === undefined && input.country !== undefined && input.country !== null) {
    throw new GraphQLError('country is a known country code or ""');
  }
  checkUploads(context.uploads);

  if (displayName !== undefined) viewer.displayName = displayName;
  if (biog !== undefined) viewer.biog = biog;
  if (city !== undefined) viewer.city = city;
  // Undefined skips the write, while "" becomes null, which the birthYear field then reports as no
  // year.
  if (birthYear !== undefined) viewer.birthYear = birthYear === '' ? null : birthYear;
  if (input.gender !== undefined && input.gender !== null) viewer.gender = input.gender || null;
  // The name and code are written together in both branches so they keep matching; an undefined or
  // null country enters neither.
  if (country === '') {
    viewer.country = '';
    viewer.countryCode = '';
  } else if (country) {
    viewer.country = country.country;
    viewer.countryCode = country.code;
  }
  // Uploads are applied in order, so if two parts share a field the later one stays.
  for (const upload of context.uploads) {
    const picture = pictureFor(nextUploadKey(context.store, viewer.username, upload.field));
    if (upload.field === 'picture') {
      viewer.picture = picture;
    } else {
      viewer.coverPicture = picture;
      viewer.hasCoverPicture = true;
    }
  }
  return {viewer: viewerRecord(context), clientMutationId: input.clientMutationId ?? null};
}

export const profileEditingResolvers: ResolverMap = {
  Settings: {
    countryChoices: () => COUNTRY_CHOICES.map(choice => ({__typename: 'CountryChoice', ...choice})),
  },
  User: {
    // A user who never saved a gender has no such property, so undefined is turned into null.
    gender: (user: EditableUser) => user.gender ?? null,
    birthYear: (user: EditableUser) => user.birthYear ?? null,
  },
  Mutation: {
    changeProfile: (_root, {input}: {input: ChangeProfileInput}, context: ServiceContext) =>
      changeProfile(input, context),
  },
};
