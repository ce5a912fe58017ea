// The comments' mention syntax is the one rich text links by; it lives with the links.
export {isMention, MENTION_WORD_REGEX} from '@native/navigation/richText/mentionSyntax';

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
