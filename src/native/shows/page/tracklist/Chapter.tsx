// A chapter marker of a tracklist.
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {Chapter_section$key} from './__generated__/Chapter_section.graphql';
import {ChapterContainer, ChapterName} from './Tracklist.styles';

const chapterFragment = graphql`
  fragment Chapter_section on ChapterSection {
    chapter
  }
`;

/** The service marks a chapter without a name "UNKNOWN"; any other spelling is a real name. */
export function chapterText(chapter: string | null | undefined): string {
  if (chapter == null) {
    return '';
  }
  return chapter.trim() === 'UNKNOWN' ? 'Unknown' : chapter;
}

export function Chapter({section}: {section: Chapter_section$key}) {
  const {chapter} = useFragment(chapterFragment, section);
  return (
    <ChapterContainer testID="TracklistChapter">
      <ChapterName>{chapterText(chapter)}</ChapterName>
    </ChapterContainer>
  );
}
