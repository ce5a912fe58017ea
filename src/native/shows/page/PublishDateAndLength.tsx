// The hero's line of publish date and length.
import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import type {PublishDateAndLength_sonoreel$key} from './__generated__/PublishDateAndLength_sonoreel.graphql';
import {Loading, StyledBodySmall} from './Hero.styles';
import {publishDateAndLengthText} from './heroTexts';

/**
 * Both fields may be null, and the text helper receives them as they are.
 */
const publishDateAndLengthFragment = graphql`
  fragment PublishDateAndLength_sonoreel on Sonoreel {
    publishDate
    audioLength
  }
`;

type Props = {sonoreel: PublishDateAndLength_sonoreel$key};

/**
 * Kept apart from the exported component because useFragment can suspend, and a boundary catches
 * only what happens beneath it.
 */
function Line({sonoreel}: Props) {
  const show = useFragment(publishDateAndLengthFragment, sonoreel);
  // The text element is drawn even when the text is empty, so the line keeps its height and the
  // title below does not move.
  return (
    <StyledBodySmall numberOfLines={1} testID="PublishDateAndLength">
      {publishDateAndLengthText(show)}
    </StyledBodySmall>
  );
}

/**
 * Loading is handled here, for this line alone; an error is left to the boundaries above.
 */
export function PublishDateAndLength({sonoreel}: Props) {
  return (
    <Boundary suspenseFallback={<Loading testID="PublishDateAndLengthLoading" />}>
      <Line sonoreel={sonoreel} />
    </Boundary>
  );
}
