// Where a story can go, and the share event each success sends.
export type StoryShareDestination = {
  destination: 'instagram' | 'facebook';
  platformName: string;
  type: 'ig-story-share' | 'fb-story-share';
};

export const INSTAGRAM_DESTINATION: StoryShareDestination = Object.freeze({
  destination: 'instagram',
  platformName: 'Instagram',
  type: 'ig-story-share',
});

export const FACEBOOK_DESTINATION: StoryShareDestination = Object.freeze({
  destination: 'facebook',
  platformName: 'Facebook',
  type: 'fb-story-share',
});

export const destinationFor = (destination: string): StoryShareDestination =>
  destination === 'facebook' ? FACEBOOK_DESTINATION : INSTAGRAM_DESTINATION;

// Lone surrogates cannot be written as UTF-8; they become the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The address handed to the story: without its trailing "/", escaped as a whole address (RFC
 * 2396): unreserved and reserved characters and "#" stay, anything else becomes %XX of its UTF-8
 * bytes, "%" included.
 */
export function storyContentUrl(contentUrl: string): string {
  return encodeURI(contentUrl.slice(0, -1).replace(LONE_SURROGATE, '\uFFFD'));
}
