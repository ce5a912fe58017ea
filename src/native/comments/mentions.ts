// The mention syntax of comments, chat and descriptions: "@" and a username up to the next
// whitespace, at the start of the text or after whitespace. The word test is the one rich text
// links by; it lives with the links.
export {isMention, MENTION_WORD_REGEX} from '@native/navigation/richText/mentionSyntax';

/** Every mention of a text; a match carries the whitespace in front of it, when there is one. */
export const MENTION_REGEX = /(^|\s)@[^\s]+/g;

/** A mention being written: the text ends in "@" and what follows it, up to no whitespace. */
export const WRITING_MENTION_REGEX = /(^|\s)@[^\s]*$/;

/** Where a completion goes: the first "@" after which only non-blank characters follow. */
export const COMPLETION_POINT_REGEX = /@[^\s]*$/;

/** The partial username typed at the end of `text` ("" after a bare "@"), or null. */
export function isWritingMention(text: string): string | null {
  const match = WRITING_MENTION_REGEX.exec(text);
  return match ? match[0].trim().slice(1) : null;
}

/** Whether `text` mentions exactly `username`: the whole word, letter case and punctuation count. */
export function hasMentionOfUser(
  text: string | null | undefined,
  username: string | null | undefined,
) {
  if (!username || !text) {
    return false;
  }
  const wanted = `@${username}`;
  return (text.match(MENTION_REGEX) ?? []).some(mention => mention.trim() === wanted);
}

/** `text` with the mention being written replaced by `mention` and one space. */
export function completeMention(text: string, mention: string): string {
  const point = COMPLETION_POINT_REGEX.exec(text);
  const before = point ? text.slice(0, point.index) : text;
  return `${before}${mention} `;
}

/** A commented show, post or profile, as far as a link to its comments needs it. */
export type CommentedObject = {
  readonly __typename: string;
  readonly name?: string | null;
  readonly title?: string | null;
  readonly slug?: string | null;
  readonly displayName?: string | null;
  readonly username?: string | null;
  readonly owner?: {readonly username?: string | null} | null;
};

export type CommentLinkProps = {urlName: string; params: Record<string, string | null | undefined>};

export type CommentLink = {linkProps: CommentLinkProps | null; target: string | null};

const NO_LINK: CommentLink = {linkProps: null, target: null};

/** Where a comment on `object` is read, and the name that stands for the object. */
export function getPropsForCommentLink(object: CommentedObject | null | undefined): CommentLink {
  if (!object) {
    return NO_LINK;
  }
  // A show or post without its owner has no address.
  if (object.__typename !== 'User' && !object.owner) {
    return NO_LINK;
  }
  switch (object.__typename) {
    case 'Sonoreel':
      return {
        linkProps: {
          urlName: 'sonoreel:comments',
          params: {username: object.owner?.username, slug: object.slug},
        },
        target: object.name ?? null,
      };
    case 'Post':
      return {
        linkProps: {
          urlName: 'user:post:comments',
          params: {username: object.owner?.username, slug: object.slug},
        },
        target: object.title ?? null,
      };
    case 'User':
      return {
        linkProps: {urlName: 'user', params: {username: object.username}},
        target: object.displayName ?? null,
      };
    default:
      return NO_LINK;
  }
}
