// A text two lines high with "Read More" / "Read Less" when it takes more than one line; its
// mentions open the user and its links open in the app or the browser.
import {useMemo, useState, type ReactNode} from 'react';
import {View} from 'react-native';

import {MentionText} from '@native/navigation/richText/MentionText';
import {BRAND_COLORS} from '@native/ui/tokens/colors';
import {textLineHandlers} from '@native/ui/typography/textLines';
import {BodyRegular} from '@native/ui/typography/text';

import {ExpandControls, type Expander} from './ExpandControls';

export const COLLAPSED_LINES = 2;
// BodyRegular's line height.
const LINE_HEIGHT = 21;

export type ExpandableViewProps = {expander: Expander; children?: ReactNode; testID?: string};

export function ExpandableView({expander, children, testID}: ExpandableViewProps) {
  const [truncatable, setTruncatable] = useState(false);
  const lineHandlers = useMemo(
    () => textLineHandlers(LINE_HEIGHT, lines => setTruncatable(lines > 1)),
    [],
  );
  const {expanded, toggle} = expander;

  return (
    <View>
      <MentionText
        mentionColor={BRAND_COLORS.highBlue}
        hyperlinkColor={BRAND_COLORS.highBlue}
        textProps={{
          ...lineHandlers,
          numberOfLines: expanded ? undefined : COLLAPSED_LINES,
          testID,
        }}
      >
        <BodyRegular textColor="base70">{children}</BodyRegular>
      </MentionText>
      {truncatable ? (
        <BodyRegular
          onPress={toggle}
          accessibilityRole="button"
          accessibilityHint={expanded ? 'Shows two lines only' : 'Shows the whole text'}
          testID="ExpandableView-toggle"
        >
          {expanded ? 'Read Less' : 'Read More'}
        </BodyRegular>
      ) : null}
    </View>
  );
}

export default ExpandControls(ExpandableView);
