/*
 * Renders a small two-field view bound to the form `login` and checks what reaches its fields, its
 * flags and its submit function. Events go in through `type` and `submit`. Field state comes back
 * as JSON text read by `metaOf`, while form flags are pushed into `seen` on every draw of the view
 * and read by `last`. The store is passed in from the test, so it outlives the view and can be
 * inspected directly. `seen` is shared by the tests and emptied before each.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Pressable, Text, TextInput, View} from 'react-native';

import {create, type FormStore} from '../formStore';
import {FormStoreProvider} from '../FormStoreProvider';
import {
  Field,
  withNamedForm,
  type FieldRenderProps,
  type NamedFormProps,
  type SubmitFunction,
  type Validator,
} from './namedForm';
import {SubmissionError} from './SubmissionError';

/**
 * Tests for a falsy value, so an emptied input ('') fails just like one that was not filled in.
 */
const required: Validator = value => (value ? undefined : 'Required');
/**
 * Lets a value that is not a string pass, leaving the empty case to `required`. 'an' has length 2
 * and fails; 'ana' has length 3 and passes.
 */
const short: Validator = value =>
  typeof value === 'string' && value.length < 3 ? 'Too short' : undefined;
/**
 * Kept outside the view because `Field` memoizes the composed validator on this array's identity.
 * The order counts too: the first text found is the one shown.
 */
const USERNAME_VALIDATORS = [required, short];

/** A text input that shows its field's error and state. */
function Input({input, meta, label}: FieldRenderProps & {label: string}) {
  // JSON.stringify drops undefined properties, so a field without an error writes null to keep the
  // key for `metaOf`.
  return (
    <View>
      <TextInput
        accessibilityLabel={label}
        defaultValue={String(input.value ?? '')}
        onChange={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
      />
      <Text testID={`${label} meta`}>
        {JSON.stringify({error: meta.error ?? null, touched: meta.touched, visited: meta.visited})}
      </Text>
    </View>
  );
}

type Seen = Omit<NamedFormProps, 'handleSubmit' | 'change' | 'form'>;

function LoginView({
  handleSubmit,
  onSubmit,
  onChangeUsername,
  report,
  ...flags
}: NamedFormProps & {
  onSubmit: SubmitFunction<Record<string, unknown>>;
  onChangeUsername?: (event: unknown, value: unknown) => void;
  report: (flags: Seen) => void;
}) {
  // Runs during render, so `seen` gets one entry per draw and its last entry matches what is on
  // screen.
  report({
    submitting: flags.submitting,
    pristine: flags.pristine,
    invalid: flags.invalid,
    submitFailed: flags.submitFailed,
    error: flags.error,
  });
  return (
    <View>
      <Field
        name="username"
        label="username"
        component={Input}
        validate={USERNAME_VALIDATORS}
        onChange={onChangeUsername}
      />
      <Field name="password" label="password" component={Input} validate={required} />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // `handleSubmit` just makes the action; the second pair of parentheses runs it. Its
          // promise resolves after a rejected submit as well, so it can be dropped here.
          void handleSubmit(onSubmit)();
        }}
      >
        <Text>Submit</Text>
      </Pressable>
    </View>
  );
}

/**
 * Bound once at module level: binding inside a render would give a new component type each time
 * and remount the fields.
 */
const LoginForm = withNamedForm('login')(LoginView);

let seen: Seen[] = [];
const last = () => seen[seen.length - 1];

function Screen({
  store,
  onSubmit,
  onChangeUsername,
}: {
  store: FormStore;
  onSubmit: SubmitFunction<Record<string, unknown>>;
  onChangeUsername?: (event: unknown, value: unknown) => void;
}) {
  // Hiding the form unmounts the view and its fields, while the store from the props stays.
  const [shown, setShown] = useState(true);
  return (
    <FormStoreProvider store={store}>
      {shown ? (
        <LoginForm
          onSubmit={onSubmit}
          onChangeUsername={onChangeUsername}
          report={flags => seen.push(flags)}
        />
      ) : null}
      <Pressable onPress={() => setShown(!shown)}>
        <Text>Toggle</Text>
      </Pressable>
    </FormStoreProvider>
  );
}

/**
 * Replaces the whole text instead of appending to it, in the event shape from which
 * `valueOfChange` takes `nativeEvent.text`.
 */
const type = (label: string, text: string) =>
  fireEvent(screen.getByLabelText(label), 'change', {nativeEvent: {text}});
const metaOf = (label: string) =>
  JSON.parse(String(screen.getByTestId(`${label} meta`).props.children)) as {
    error: string | null;
    touched: boolean;
    visited: boolean;
  };
/**
 * The async act lets the promise steps of the submission and the redraws they cause finish first.
 * The toggle has no accessibility role, so the role query finds one button.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button')));

beforeEach(() => {
  seen = [];
});

describe('a named form', () => {
  test('a failing validator stops the submit: every field touched, submit failed, nothing sent', async () => {
    const onSubmit = jest.fn();
    render(<Screen store={create()} onSubmit={onSubmit} />);
    expect(last()).toMatchObject({pristine: true, invalid: true, submitFailed: false});
    // Not touched yet: the text is there but a field shows it only once touched.
    expect(metaOf('username')).toEqual({error: 'Required', touched: false, visited: false});

    // Two characters get past `required` and fail `short`, so the text changes from 'Required' to
    // 'Too short'.
    type('username', 'an');
    await submit();

    expect(onSubmit).not.toHaveBeenCalled();
    // Touched comes from the submit, which marks the fields; visited stays false because no focus
    // event was sent.
    expect(metaOf('username')).toEqual({error: 'Too short', touched: true, visited: false});
    expect(metaOf('password')).toMatchObject({error: 'Required', touched: true});
    expect(last()).toMatchObject({pristine: false, invalid: true, submitFailed: true});
  });

  test('submits the values and stays submitting until the promise settles', async () => {
    let settle: () => void = () => undefined;
    // The promise executor stores its resolver when the view's submit function is called, so
    // `settle` does nothing before that.
    const onSubmit = jest.fn(() => new Promise<void>(resolve => (settle = resolve)));
    render(<Screen store={create()} onSubmit={onSubmit} />);
    type('username', 'ana');
    type('password', 'pw');
    await submit();

    // Values alone: the hook's wrapper does not pass on final-form's other two arguments.
    expect(onSubmit).toHaveBeenCalledWith({username: 'ana', password: 'pw'});
    expect(last()).toMatchObject({submitting: true});
    await act(async () => settle());
    expect(last()).toMatchObject({submitting: false, submitFailed: false, error: undefined});
  });

  // The last two cases carry no texts. `submitErrorsOf` then puts null under FORM_ERROR, which
  // still marks the submission failed, and `null ?? undefined` gives the view an undefined error.
  test.each([
    [
      'field texts and a form text',
      new SubmissionError({password: 'Oops, password incorrect', _error: 'RateLimitException'}),
      {password: 'Oops, password incorrect', error: 'RateLimitException'},
    ],
    ['an empty record', new SubmissionError({}), {password: null, error: undefined}],
    [
      'any other failure',
      new TypeError('Network request failed'),
      {password: null, error: undefined},
    ],
  ])('a rejection with %s fails the submission', async (_case, failure, expected) => {
    render(<Screen store={create()} onSubmit={() => Promise.reject(failure)} />);
    // Both values must pass validation, or the submit would stop before the rejection. 'pw' is
    // enough, since the password has no length rule.
    type('username', 'ana');
    type('password', 'pw');
    await submit();

    expect(last()).toMatchObject({submitting: false, submitFailed: true, error: expected.error});
    expect(metaOf('password').error).toBe(expected.password);
    expect(metaOf('username').error).toBeNull();
  });

  test("a field's submission text stays until the field changes, the form's until the next submit", async () => {
    const onSubmit = jest
      .fn()
      .mockRejectedValueOnce(
        new SubmissionError({username: 'Oops, not recognized', _error: 'Sorry'}),
      )
      .mockResolvedValueOnce(undefined);
    render(<Screen store={create()} onSubmit={onSubmit} />);
    type('username', 'ana');
    type('password', 'pw');
    await submit();
    expect(metaOf('username').error).toBe('Oops, not recognized');

    type('password', 'pw2');
    // The text is dropped per field, by that field's own `modifiedSinceLastSubmit`, so editing the
    // password leaves it in place.
    expect(metaOf('username').error).toBe('Oops, not recognized');
    type('username', 'anab');
    expect(metaOf('username').error).toBeNull();
    expect(last().error).toBe('Sorry');

    await submit();
    expect(last()).toMatchObject({error: undefined, submitFailed: false});
  });

  test("calls the field's change handler with the event and the value before storing it", async () => {
    const store = create();
    const stored: unknown[] = [];
    // Reads the store at the moment of the call; the empty record expected below shows that the
    // handler ran before the value was stored.
    const onChangeUsername = jest.fn(() => stored.push(store.getForm('login').getState().values));
    render(<Screen store={store} onSubmit={jest.fn()} onChangeUsername={onChangeUsername} />);

    const event = {nativeEvent: {text: 'ana'}};
    fireEvent(screen.getByLabelText('username'), 'change', event);

    expect(onChangeUsername).toHaveBeenCalledWith(event, 'ana');
    expect(stored).toEqual([{}]);
    expect(store.getForm('login').getState().values).toEqual({username: 'ana'});
  });

  // The values stay with the store; a field's own state starts again with the field.
  test('keeps what was typed when its view leaves and comes back', async () => {
    const store = create();
    render(<Screen store={store} onSubmit={jest.fn()} />);
    // Focus and blur turn visited and touched to true, so the two false values at the end must
    // come from a newly registered field.
    fireEvent(screen.getByLabelText('username'), 'focus');
    type('username', 'ana');
    fireEvent(screen.getByLabelText('username'), 'blur');

    fireEvent.press(screen.getByText('Toggle'));
    expect(screen.queryByLabelText('username')).toBeNull();
    fireEvent.press(screen.getByText('Toggle'));

    expect(screen.getByLabelText('username').props.defaultValue).toBe('ana');
    expect(metaOf('username')).toEqual({error: null, touched: false, visited: false});
  });
});
