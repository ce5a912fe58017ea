// The route "feedback": a category, a text of at least 20 characters once trimmed and stripped of
// web addresses, one send at a time, and a thank-you.
import {Component, createRef, type ReactNode} from 'react';
import {
  Keyboard,
  Pressable,
  type EmitterSubscription,
  type ScrollView,
  type TextInput,
} from 'react-native';
import {withTheme, type DefaultTheme} from 'styled-components/native';

import {captureException} from '@native/app/crashReporter';
import {withMutations, type MutationPromise} from '@native/data/legacy/withMutations';
import {withNavigation, type NavigationInjectedProps} from '@native/navigation/NavigationService';
import {navBarHeight, statusBarHeight} from '@native/ui/legacy/styleConstants';
import {ModalPicker} from '@native/ui/pickers/ModalPicker';

import {appVersionInfo} from '../appVersionInfo';
import {StyledTipsText} from '../rows/styles';
import {addFeedback, type FeedbackCategory, type FeedbackInput} from './addFeedback';
import {feedbackErrorText} from './feedbackErrorText';
import {stripUrl} from './stripUrl';
import {
  AccountContainer,
  Button,
  ButtonText,
  CategoryPickerContainer,
  ErrorMessage,
  FeedbackScroll,
  InputBox,
  KeyboardAvoidingLayout,
  Spinner,
} from './styles';
import {SucessFeedback} from './SucessFeedback';

/**
 * The table supplies the picker's items, the tip under it and the values sent to the service. The
 * component keeps the typed text and the chosen category in its state; `submit` checks them, sends
 * them through the injected `addFeedback`, and its outcome decides what `render` shows: the form
 * again with an error line, or the thank-you. `feedbackSubmitted` is the lock between a press and
 * its answer. The exported screen wraps the class to inject the mutation, the theme and the
 * navigation.
 */
export const feedbackCategories: readonly {
  label: string;
  value: FeedbackCategory;
  description: string;
  testID: string;
}[] = [
  {
    label: 'General feedback',
    value: 'CATEGORY_GENERAL_FEEDBACK',
    description: 'We want to hear what you love and what you think we can do better.',
    testID: 'GeneralFeedback',
  },
  {
    label: "Something isn't working",
    value: 'CATEGORY_SOMETHING_NOT_WORKING',
    description: 'Describe what went wrong. Please be specific.',
    testID: 'NotWorking',
  },
  {
    label: 'Account issues',
    value: 'CATEGORY_ACCOUNT_ISSUES',
    description: 'Describe the issue you are having with your account. Please be specific.',
    testID: 'AccountIssues',
  },
  {
    label: 'Fanvault subscription',
    value: 'CATEGORY_FANVAULT_SUBSCRIPTION',
    description:
      'You will need to visit the Wavedeck desktop app to manage your subscription settings. If you are facing any other issues with your subscriptions on your mobile device, please describe them here so we can help. ',
    testID: 'FanvaultSubscription',
  },
];

/** In UTF-16 code units, after trimming and address removal. */
export const FEEDBACK_MIN_LENGTH = 20;
/**
 * The number is written out here, so it has to change together with FEEDBACK_MIN_LENGTH.
 */
export const TOO_SHORT = 'Please enter at least 20 characters.';

export type FeedbackProps = NavigationInjectedProps & {
  theme: DefaultTheme;
  addFeedback: (input: FeedbackInput) => MutationPromise;
};

/**
 * `category` and `description` change together, from one table entry. `feedbackSubmitted` is true
 * only while a request is under way. `feedbackSuccess` is never set back, so another message needs
 * a newly mounted screen.
 */
type FeedbackState = {
  text: string;
  category: FeedbackCategory;
  description: string;
  error?: string;
  feedbackSubmitted: boolean;
  feedbackSuccess: boolean;
};

/**
 * The table's order matters: its first entry is preselected.
 */
const [FIRST_CATEGORY] = feedbackCategories;
/**
 * Built once, so `render` hands the picker the same array and item objects every time.
 */
const PICKER_ITEMS = feedbackCategories.map(({label, value, testID}) => ({label, value, testID}));

export class Feedback extends Component<FeedbackProps, FeedbackState> {
  override state: FeedbackState = {
    text: '',
    category: FIRST_CATEGORY.value,
    description: FIRST_CATEGORY.description,
    feedbackSubmitted: false,
    feedbackSuccess: false,
  };

  private input = createRef<TextInput>();
  private container: ScrollView | null = null;
  private keyboardListener: EmitterSubscription | null = null;
  /**
   * Set on unmount and read by the request's callbacks, which may run after the user has left.
   */
  private closed = false;

  override componentDidMount() {
    // The listener is global to the app, so it has to be removed on unmount or it would keep this
    // instance alive and go on calling it.
    this.keyboardListener = Keyboard.addListener('keyboardDidShow', this._scrollToInput);
  }

  override componentWillUnmount() {
    this.closed = true;
    this.keyboardListener?.remove();
  }

  setContainerRef = (container: ScrollView | null) => {
    this.container = container;
  };

  /**
   * An arrow field, so it can be passed to the listener without binding. Either ref may be null,
   * for instance once the thank-you has replaced the form; then there is nothing to scroll.
   */
  _scrollToInput = () => {
    const input = this.input.current;
    const container = this.container;
    if (!input || !container) {
      return;
    }
    input.measure((_x, y) => container.scrollTo({y, animated: true}));
  };

  /**
   * Runs when the picker closes, taking the user straight on to typing.
   */
  focusInput = () => {
    this.input.current?.focus();
  };

  onChangeCategory = (value: string) => {
    // The picker gives a plain string. The lookup turns it into a typed category and ignores a
    // value the table lacks.
    const entry = feedbackCategories.find(category => category.value === value);
    if (entry) {
      this.setState({category: entry.value, description: entry.description});
    }
  };

  onChangeText = (text: string) => {
    // The field has no `value` prop, so this state is a copy of what it holds and doesn't drive
    // it. Any edit also drops the last error, be it the minimum or a failed request.
    this.setState({text, error: undefined});
  };

  submit = () => {
    const {text, feedbackSubmitted, category} = this.state;
    // An empty field is ignored without a message. A field of blanks passes here and fails the
    // length check below, which does show one.
    if (feedbackSubmitted || text === '') {
      return;
    }
    const feedback = stripUrl(text.trim());
    // The length is that of the text as it will be sent: 19 letters between two pairs of spaces
    // are 23 typed but 19 here, so the minimum is shown. Nothing has been locked yet, so the user
    // can correct the text and press again.
    if (feedback.length < FEEDBACK_MIN_LENGTH) {
      this.setState({error: TOO_SHORT});
      return;
    }
    // Locks the form before the request starts; both outcomes below release it. A path that
    // skipped the release would leave the spinner up and every later press ignored.
    this.setState({feedbackSubmitted: true});
    this.props
      .addFeedback({feedback, appVersion: appVersionInfo.fullAppVersion, category})
      .then(() => {
        if (!this.closed) {
          this.setState({feedbackSuccess: true, feedbackSubmitted: false, text: ''});
        }
      })
      .catch((error: unknown) => {
        // Reported before the `closed` check, so a failure that arrives after the user has left is
        // still recorded. As the catch follows the then, it also receives an error thrown in the
        // success callback.
        captureException(error);
        if (!this.closed) {
          // The text stays in the state, so another press sends the same message. The line shows
          // what `feedbackErrorText` makes of the error, not the error itself.
          this.setState({error: feedbackErrorText(error), feedbackSubmitted: false});
        }
      });
  };

  override render() {
    const {feedbackSuccess, feedbackSubmitted, description, error, category} = this.state;
    // Replaces the whole form, which unmounts the field and the scroll view and clears their refs,
    // while the keyboard listener stays until this component unmounts.
    if (feedbackSuccess) {
      return <SucessFeedback />;
    }
    const {android} = this.props.theme;
    // The category only ever comes from the table, so an item is found.
    const initialItem = PICKER_ITEMS.find(entry => entry.value === category);
    return (
      <KeyboardAvoidingLayout
        behavior="height"
        keyboardVerticalOffset={statusBarHeight + navBarHeight}
      >
        <FeedbackScroll ref={this.setContainerRef} keyboardShouldPersistTaps="handled">
          <AccountContainer>
            <CategoryPickerContainer testID="CategoryPicker">
              <ModalPicker
                items={PICKER_ITEMS}
                initialItem={initialItem}
                onSelectItem={this.onChangeCategory}
                onClosePicker={this.focusInput}
                showPickerInitially
              />
            </CategoryPickerContainer>
          </AccountContainer>
          <StyledTipsText>{description}</StyledTipsText>
          <AccountContainer>
            <InputBox
              ref={this.input}
              multiline
              testID="FeedbackField"
              accessibilityLabel="Your feedback"
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              onSubmitEditing={() => Keyboard.dismiss()}
              autoFocus={android}
              onChangeText={this.onChangeText}
            />
            {error ? <ErrorMessage testID="ErrorMessage">{error}</ErrorMessage> : null}
            <Pressable
              testID="SubmitFeedbackButton"
              accessibilityRole="button"
              accessibilityLabel="Send Feedback"
              accessibilityState={{busy: feedbackSubmitted}}
              onPress={this.submit}
            >
              <Button>
                {feedbackSubmitted ? <Spinner /> : <ButtonText>Send Feedback</ButtonText>}
              </Button>
            </Pressable>
          </AccountContainer>
        </FeedbackScroll>
      </KeyboardAvoidingLayout>
    );
  }
}

/**
 * The wrappers supply every property in FeedbackProps, so the route can render the screen with
 * none; the cast below shows that to callers.
 */
const FeedbackScreen = withMutations({addFeedback})(withTheme(withNavigation(Feedback)));

/** The route's screen: it takes no properties of its own. */
export default FeedbackScreen as unknown as (props: object) => ReactNode;
