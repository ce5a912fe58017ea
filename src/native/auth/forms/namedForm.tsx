// The logged-out forms' binding to the form store: a view bound to a form by name gets the submit
// action maker, the form's flags, its form-level error and a change operation; `Field` binds one
// input to a field of it. Built on final-form, whose rules fill in everything not said here.
import {FORM_ERROR, type FormApi, type FormState, type SubmissionErrors} from 'final-form';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import {Form, useField} from 'react-final-form';

import {useFormStore} from '../useFormStore';
import {isSubmissionError} from './SubmissionError';

export type FormValues = Record<string, unknown>;

/** The submit function of a view: may throw or reject with a SubmissionError. */
export type SubmitFunction<Values> = (values: Values) => unknown;

export type NamedFormProps<Values = FormValues> = {
  /** Makes the action a submit button calls (see `useNamedForm`). */
  handleSubmit: (submit: SubmitFunction<Values>) => () => Promise<void>;
  submitting: boolean;
  /** No field changed yet. */
  pristine: boolean;
  /** Some validator fails. */
  invalid: boolean;
  submitFailed: boolean;
  /** The form-level error: a submission error's `_error`. */
  error: unknown;
  change: (field: string, value: unknown) => void;
  form: FormApi<Values>;
};

const FLAGS = {
  submitting: true,
  pristine: true,
  invalid: true,
  submitFailed: true,
  submitError: true,
  error: true,
} as const;

/** final-form's submit errors for a failed submission: `_error` is its FORM_ERROR. */
function submitErrorsOf(failure: unknown): SubmissionErrors {
  if (!isSubmissionError(failure)) {
    // Failed without texts; a value under FORM_ERROR (even null) is what marks it failed.
    return {[FORM_ERROR]: null};
  }
  const {_error, ...fields} = failure.errors;
  return {...fields, [FORM_ERROR]: _error ?? null};
}

function useFormFlags<Values>(form: FormApi<Values>): FormState<Values> {
  const subscribe = useCallback((onChange: () => void) => form.subscribe(onChange, FLAGS), [form]);
  // final-form hands out a new state record on every read; the flags decide when it is new.
  const snapshot = useMemo(() => {
    let last: FormState<Values> | null = null;
    return () => {
      const next = form.getState();
      const same =
        last !== null &&
        (Object.keys(FLAGS) as (keyof typeof FLAGS)[]).every(key => last?.[key] === next[key]);
      if (!same) {
        last = next;
      }
      return last as FormState<Values>;
    };
  }, [form]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The form `name` of the nearest form store, with its flags. The action made by `handleSubmit`
 * marks every field touched and runs the validators; with an error text it stops there;
 * otherwise it calls `submit` with the values and stays submitting until a returned promise
 * settles. A SubmissionError's texts become the fields' errors and its `_error` the form's; any
 * failure sets submitFailed. The action's own promise always resolves.
 */
export function useNamedForm<Values extends object = FormValues>(
  name: string,
): NamedFormProps<Values> {
  const store = useFormStore();
  const form = store.getForm<Values>(name);
  const state = useFormFlags(form);
  const handleSubmit = useCallback(
    (submit: SubmitFunction<Values>) => () => {
      form.setConfig('onSubmit', async (values: Values) => {
        try {
          await submit(values);
          return undefined;
        } catch (failure) {
          return submitErrorsOf(failure);
        }
      });
      return Promise.resolve(form.submit()).then(() => undefined);
    },
    [form],
  );
  const change = useCallback(
    (field: string, value: unknown) => form.change(field as never, value as never),
    [form],
  );
  return {
    handleSubmit,
    submitting: state.submitting === true,
    pristine: state.pristine === true,
    invalid: state.invalid === true,
    submitFailed: state.submitFailed === true,
    error: state.submitError ?? state.error,
    change,
    form,
  };
}

const NamedFormContext = createContext<string | null>(null);

const NO_SUBSCRIPTION = {};
const noSubmit = () => undefined;

/** Puts the fields below it on the form `name` of the nearest form store. */
export function NamedForm({name, children}: {name: string; children?: ReactNode}) {
  const form = useFormStore().getForm(name);
  return (
    <NamedFormContext.Provider value={name}>
      <Form form={form} onSubmit={noSubmit} subscription={NO_SUBSCRIPTION}>
        {() => children}
      </Form>
    </NamedFormContext.Provider>
  );
}

/** The name of the form that the fields of this place belong to. */
export function useFormName(): string {
  const name = useContext(NamedFormContext);
  if (name === null) {
    throw new Error('A form field needs a NamedForm (or withNamedForm) above it.');
  }
  return name;
}

/** Binds a view to the form `name`: it is drawn with the props of `useNamedForm`, its fields inside. */
export function withNamedForm<Values extends object = FormValues>(name: string) {
  return function bind<P extends NamedFormProps<Values>>(View: ComponentType<P>) {
    function Bound(props: Omit<P, keyof NamedFormProps<Values>>) {
      return (
        <NamedForm name={name}>
          <BoundView<Values, P> name={name} View={View} props={props} />
        </NamedForm>
      );
    }
    Bound.displayName = `withNamedForm(${name})(${View.displayName ?? View.name ?? 'View'})`;
    return Bound;
  };
}

function BoundView<Values extends object, P extends NamedFormProps<Values>>({
  name,
  View,
  props,
}: {
  name: string;
  View: ComponentType<P>;
  props: Omit<P, keyof NamedFormProps<Values>>;
}) {
  const binding = useNamedForm<Values>(name);
  return <View {...(props as P)} {...binding} />;
}

// --- fields ---------------------------------------------------------------------------------

/** Takes a field's value; gives an error text, or nothing when the value passes. */
export type Validator = (value: unknown) => string | null | undefined | void;

/** The change event of a text input, or a value given directly. */
export type ChangeEventOrValue = unknown;

type DragEvent = {
  dataTransfer?: {
    setData?: (kind: string, text: string) => void;
    getData?: (kind: string) => string;
  };
};

export type FieldInput = {
  name: string;
  value: unknown;
  onChange: (eventOrValue: ChangeEventOrValue) => void;
  onFocus: () => void;
  onBlur: () => void;
  onDragStart: (event: DragEvent) => void;
  onDrop: (event: DragEvent) => void;
};

export type FieldMeta = {
  /** The first validator's text, else the last submission's text for this field. */
  error: string | undefined;
  visited: boolean;
  touched: boolean;
};

export type FieldRenderProps = {input: FieldInput; meta: FieldMeta};

export type FieldProps<P extends object> = {
  name: string;
  validate?: Validator | readonly Validator[];
  /** Called with the change event and the new value, before the value is stored. */
  onChange?: (event: ChangeEventOrValue, value: unknown) => void;
  component: ComponentType<P & FieldRenderProps>;
} & Omit<P, keyof FieldRenderProps>;

/** The value a change carries: the text of an input's change event, or the value itself. */
export function valueOfChange(eventOrValue: ChangeEventOrValue): unknown {
  if (eventOrValue !== null && typeof eventOrValue === 'object') {
    const event = eventOrValue as {nativeEvent?: {text?: unknown}; target?: {value?: unknown}};
    if (event.nativeEvent && 'text' in event.nativeEvent) {
      return event.nativeEvent.text;
    }
    if (event.target && 'value' in event.target) {
      return event.target.value;
    }
  }
  return eventOrValue;
}

function composeValidators(validate: FieldProps<object>['validate']) {
  if (validate === undefined) {
    return undefined;
  }
  const list = typeof validate === 'function' ? [validate] : validate;
  return (value: unknown) => {
    for (const validator of list) {
      const text = validator(value);
      if (text) {
        return text;
      }
    }
    return undefined;
  };
}

/** One field of the surrounding form, drawn by `component` with its input and state parts. */
export function Field<P extends object>({
  name,
  validate,
  onChange,
  component: View,
  ...rest
}: FieldProps<P>) {
  const composed = useMemo(() => composeValidators(validate), [validate]);
  const {input, meta} = useField(name, {validate: composed});
  const stored = input.onChange;
  const value = input.value as unknown;

  const fieldInput: FieldInput = {
    name,
    value,
    onChange: eventOrValue => {
      const next = valueOfChange(eventOrValue);
      onChange?.(eventOrValue, next);
      stored(next);
    },
    onFocus: () => input.onFocus(),
    onBlur: () => input.onBlur(),
    onDragStart: event => event?.dataTransfer?.setData?.('text', String(value ?? '')),
    onDrop: event => {
      const text = event?.dataTransfer?.getData?.('text');
      if (typeof text === 'string') {
        stored(text);
      }
    },
  };
  // A submission's text stays until the field is changed again.
  const submitText = meta.modifiedSinceLastSubmit ? undefined : (meta.submitError as unknown);
  const fieldMeta: FieldMeta = {
    error: (meta.error as string | undefined) || (submitText as string | undefined) || undefined,
    visited: meta.visited === true,
    touched: meta.touched === true,
  };
  return <View {...(rest as unknown as P)} input={fieldInput} meta={fieldMeta} />;
}
