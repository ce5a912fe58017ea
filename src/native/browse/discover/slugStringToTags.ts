// The discover paths' tag sets: "house+techno", "house+city:london", "genre:dub".
import type {DiscoverTagTypeEnum} from './__generated__/DiscoverTagPageQuery.graphql';

export type DiscoverTag = {slug: string; type: DiscoverTagTypeEnum};

/**
 * One entry per "+"-separated part, in order. A part "kind:slug" is a city when the kind is
 * "city" in any case, else a tag with the kind dropped; anything after a second ":" is ignored.
 * Slugs are passed on as written: they only ever travel as query variables.
 */
export function slugStringToTags(slug: string): DiscoverTag[] {
  return slug.split('+').map(part => {
    const [first, second] = part.split(':');
    if (!second) {
      return {slug: first, type: 'TAG'};
    }
    return {slug: second, type: first.toLowerCase() === 'city' ? 'CITY' : 'TAG'};
  });
}
