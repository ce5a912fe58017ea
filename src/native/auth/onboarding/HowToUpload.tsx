// How shows are uploaded: on the desktop web site, in the steps it asks for.
import {StyleSheet} from 'react-native';

import {SETTINGS} from '@native/app/settings/settings';
import {useNavigation, useRoute} from '@native/navigation/NavigationService';
import IMAGES from '@native/ui/assets/images';
import {BodyMedium, BodyRegular} from '@native/ui/typography/text';

import {Page, Picture, Title} from './HowToUpload.styles';
import {OnboardButton} from './OnboardButton';

/**
 * The host alone, without scheme or path, is what a reader types into a browser. It is worked out
 * when the module loads, and `new URL` throws if the setting is not an absolute URL.
 */
const WEB_HOST = new URL(SETTINGS.domains.www).host;

/**
 * Each step is a list of parts for Line, so the second entry of a step is emphasised. The number
 * is joined to the first part when drawn: the third step becomes "3. Click " in plain text and
 * "Upload" emphasised.
 */
const STEPS: readonly (readonly string[])[] = [
  ['Choose a file from your device'],
  ['Add a title'],
  ['Click ', 'Upload'],
];
/**
 * These texts also serve as React keys, so they have to differ from one another.
 */
const DETAILS = ['A show image', 'A description', 'Tags', 'The tracklist'];

/** Plain and emphasised parts, one after the other: the odd ones are emphasised. */
function Line({parts}: {parts: readonly string[]}) {
  // Plain parts stay bare strings inside the outer text, and emphasised ones are nested text
  // elements, so the whole wraps as one paragraph. A line that should begin with emphasis would
  // need an empty first part to keep the alternation.
  return (
    <BodyRegular style={styles.line}>
      {parts.map((part, index) =>
        index % 2 === 1 ? <BodyMedium key={index}>{part}</BodyMedium> : part,
      )}
    </BodyRegular>
  );
}

export function HowToUpload() {
  const navigation = useNavigation();
  // The params are undefined when the page is opened without any, hence the optional access
  // further down. The button goes away only for an explicit true.
  const {params} = useRoute<'onboard:howtoupload'>();
  return (
    // focusable, so a keyboard scrolls it also without its button
    <Page testID="HowToUpload" focusable>
      <Title accessibilityRole="header">How do I upload a show?</Title>
      <Line
        parts={[
          'Uploading a show is quick and easy. It is done on the Wavedeck website, which takes most audio formats. To start, log in at ',
          WEB_HOST,
          ' on a ',
          'desktop device',
          ', then follow the steps below.',
        ]}
      />
      <Picture
        source={IMAGES.howToUploadImage}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Line
        parts={[
          'While logged in, choose the ',
          'Upload',
          ' button in the top bar, or ',
          'Upload',
          ' among the options on the right. Then:',
        ]}
      />
      {STEPS.map((parts, index) => (
        <Line key={index} parts={[`${index + 1}. ${parts[0]}`, ...parts.slice(1)]} />
      ))}
      <Line parts={['On the next page you can add:']} />
      {DETAILS.map((detail, index) => (
        <Line key={detail} parts={[`${index + 1}. ${detail}`]} />
      ))}
      <Line
        parts={[
          'When every step is done and the progress bar has reached 100%, click ',
          'Publish',
          ' at the bottom of the screen.',
        ]}
      />
      {params?.hideBackToBrowse === true ? null : (
        <OnboardButton
          text="BACK TO BROWSE"
          marginTop={15}
          marginBottom={15}
          onPress={() => navigation.goBack()}
        />
      )}
    </Page>
  );
}

/**
 * The gap below each line also separates the numbered steps, since every one of them is a Line of
 * its own.
 */
const styles = StyleSheet.create({line: {marginBottom: 10}});
