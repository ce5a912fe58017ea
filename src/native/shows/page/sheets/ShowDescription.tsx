// The "ShowDescription" sheet: the show's whole description, its mentions and addresses as links.
import {useRef} from 'react';
import {StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {Boundary} from '@native/data/boundaries/Boundary';
import {graphql, useLazyLoadQuery} from '@native/data/graphqlHooks';
import {OpensBeneath} from '@native/navigation/links/openBeneath';
import {MentionText} from '@native/navigation/richText/MentionText';
import type {ScreenProps} from '@native/navigation/routes/routeRecord';
import {ModalDismissFallback} from '@native/navigation/shared/ModalDismissFallback';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {BodyRegular} from '@native/ui/typography/text';

import type {ShowDescriptionQuery} from './__generated__/ShowDescriptionQuery.graphql';
import {DetailSheet} from './DetailSheet';
import {Gradient, StyledScrollView} from './Sheet.styles';

/**
 * Relay files the record under its id, so the id is requested along with the text.
 */
const showDescriptionQuery = graphql`
  query ShowDescriptionQuery($id: ID!) {
    sonoreel(id: $id) {
      description
      id
    }
  }
`;

/**
 * Shown for a failed query and for a missing show alike, since both reach the same error fallback.
 */
export const DESCRIPTION_ALERT = {
  title: 'Failed to display description',
  message: 'Please try again later.',
};

/**
 * Suspends until the query has answered, so it has to be drawn inside the Boundary of
 * ShowDescription, which also catches what it throws.
 */
function DescriptionSheet({sonoreelId}: {sonoreelId: string}) {
  const {sonoreel} = useLazyLoadQuery<ShowDescriptionQuery>(showDescriptionQuery, {
    id: sonoreelId,
  });
  const {bottom} = useSafeAreaInsets();
  // Dragging the text scrolls it; a swipe anywhere else on the sheet still dismisses it.
  const swipeEnabledRef = useRef(true);
  // A missing show is an error, whereas a show without a description is not: it opens the sheet
  // with an empty text.
  if (!sonoreel) {
    throw new Error(`Failed to get sonoreel with id ${sonoreelId}`);
  }
  return (
    <DetailSheet title="Description" swipeEnabledRef={swipeEnabledRef} testID="ShowDescription">
      <OpensBeneath>
        <StyledScrollView
          bottomSafeInset={bottom}
          testID="ShowDescription-scroll"
          onScrollBeginDrag={() => {
            // Kept in a ref because the gesture code can read the new value at once, and changing
            // it does not redraw the text in the middle of a drag.
            swipeEnabledRef.current = false;
          }}
          onScrollEndDrag={() => {
            // Without this the sheet could no longer be swiped away after the first scroll.
            swipeEnabledRef.current = true;
          }}
        >
          <MentionText hyperlinkColor={BRAND_COLORS.highBlue}>
            <BodyRegular style={styles.text} testID="ShowDescription-text">
              {sonoreel.description ?? ''}
            </BodyRegular>
          </MentionText>
        </StyledScrollView>
      </OpensBeneath>
      <Gradient bottomSafeInset={bottom} />
    </DetailSheet>
  );
}

/**
 * Route params are not checked at run time; anything but a string, an absent one included, becomes
 * a string here, as the query variable requires.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route's screen: nothing while loading; a failure closes the sheet with an alert. */
export function ShowDescription({route}: ScreenProps<'ShowDescription'>) {
  // The Boundary stays in a component of its own because one that suspends or throws cannot be
  // caught by a boundary it draws itself.
  return (
    <Boundary
      suspenseFallback={null}
      errorFallback={<ModalDismissFallback alert={DESCRIPTION_ALERT} />}
    >
      <DescriptionSheet sonoreelId={text(route.params?.sonoreelId)} />
    </Boundary>
  );
}

const styles = StyleSheet.create({
  text: {color: '#636674'},
});
