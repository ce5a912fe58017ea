/*
 * Draws one card of the new upsell page from its content entry: a picture, a title and a
 * description made of coloured parts.
 */
import {Image, View} from 'react-native';

import {BodyRegular, Headline2} from '@native/ui/typography/text';

import type {UpsellPaymentCard} from './amplusContent';
import {NEW_UPSELL_STYLES as styles} from './NewUpsellPaymentPage.styles';

/**
 * The index is the card's place in the list. Index 0 gets no top margin, as the list around it has
 * its own, and each later card gets 25. It also ends the test ID, as in "UpsellPaymentCard-0".
 */
export function NewUpsellPaymentPageCard({item, index}: {item: UpsellPaymentCard; index: number}) {
  // For the first card the condition gives false, which React Native skips in a style list. The
  // description's parts are nested in one text element, so they flow on as a single paragraph
  // instead of each starting a new line.
  return (
    <View
      style={[styles.panel, index > 0 && styles.secondCard]}
      testID={`UpsellPaymentCard-${index}`}
    >
      <Image
        source={item.image}
        style={styles.cardPicture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Headline2 role="heading" style={styles.cardTitle}>
        {item.title}
      </Headline2>
      <BodyRegular>
        {item.description.map(part => (
          <BodyRegular key={part.text} textColor={part.color}>
            {part.text}
          </BodyRegular>
        ))}
      </BodyRegular>
    </View>
  );
}
