// The hashtag line under a live stream card: "#" and the name and one space for each named tag.

type MaybeTag = {readonly name?: string | null} | null | undefined;

/** House and Techno give "#House #Techno "; empty entries and tags without a name are left out. */
export function tagLine(tags: readonly MaybeTag[]): string {
  return tags.map(tag => (tag?.name ? `#${tag.name} ` : '')).join('');
}
