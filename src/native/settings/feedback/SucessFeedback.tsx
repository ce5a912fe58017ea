// The thank-you view after a feedback; "Continue" returns to the first screen of the stack.
import {useNavigation, StackActions} from '@react-navigation/native';

import {EmptyState, EmptyStateLinkText} from '@native/ui/typography/EmptyState';

export const THANK_YOU_SUBTITLE =
  'Thank you for your feedback. Our Support Team will be in touch to answer any queries as soon as possible.';

export function SucessFeedback() {
  const navigation = useNavigation();
  return (
    <EmptyState title="Thank you" subTitle={THANK_YOU_SUBTITLE} testID="SucessFeedback">
      <EmptyStateLinkText
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.popToTop())}
      >
        Continue
      </EmptyStateLinkText>
    </EmptyState>
  );
}
