// The state store of the logged-out forms: one final-form form per name, made on first use and
// kept for the store's life, so that what was typed survives moving between the logged-out
// screens. Nothing of it is saved.
import {createForm, FORM_ERROR, type Config, type FormApi} from 'final-form';

/** What the store keeps of one form, as its views read it. */
export type FormRecord = {
  values: Record<string, unknown>;
  submitting: boolean;
  pristine: boolean;
  invalid: boolean;
  submitFailed: boolean;
  /** The form-level error: the last failed submission's, else the form's own validation's. */
  error: unknown;
  fieldErrors: Record<string, unknown>;
};

export type FormStoreState = {form: Record<string, FormRecord>};

export type FormAction =
  | {type: 'change'; form: string; field: string; value: unknown}
  | {type: 'reset'; form: string}
  /** Applied as each of its actions in order, followed by one notification. */
  | {type: 'batch'; actions: readonly FormAction[]};

export type InitialFormState = {form?: Record<string, {values?: Record<string, unknown>}>};

export type FormStore = {
  /**
   * The form named `name`, made from `config` on the first call. Later calls return the same form
   * and hand it a given `onSubmit`, so a submit never runs through an unmounted screen's callbacks.
   */
  getForm: <Values extends object>(
    name: string,
    config?: Partial<Config<Values>>,
  ) => FormApi<Values>;
  getState: () => FormStoreState;
  dispatch: (action: FormAction) => void;
  /** Called after every change of any form; a batch of changes calls it once. */
  subscribe: (listener: () => void) => () => void;
};

const ALL_STATE = {
  values: true,
  submitting: true,
  pristine: true,
  invalid: true,
  submitFailed: true,
  submitError: true,
  error: true,
  errors: true,
  submitErrors: true,
} as const;

// A form is only submitted through its views' submit actions, which set the real handler.
const notSubmittable = () => undefined;

function recordOf(form: FormApi<object>): FormRecord {
  const state = form.getState();
  const fieldErrors: Record<string, unknown> = {
    ...(state.submitErrors as Record<string, unknown> | undefined),
    ...(state.errors as Record<string, unknown> | undefined),
  };
  delete fieldErrors[FORM_ERROR];
  return {
    values: state.values as Record<string, unknown>,
    submitting: state.submitting === true,
    pristine: state.pristine === true,
    invalid: state.invalid === true,
    submitFailed: state.submitFailed === true,
    error: state.submitError ?? state.error,
    fieldErrors,
  };
}

function formsOf(action: FormAction): string[] {
  return action.type === 'batch' ? action.actions.flatMap(formsOf) : [action.form];
}

export function create(initialState?: InitialFormState): FormStore {
  const forms = new Map<string, FormApi<object>>();
  const listeners = new Set<() => void>();
  let batching = 0;
  let missed = false;

  const notify = () => {
    if (batching > 0) {
      missed = true;
      return;
    }
    listeners.forEach(listener => listener());
  };

  function getForm<Values extends object>(
    name: string,
    config: Partial<Config<Values>> = {},
  ): FormApi<Values> {
    const kept = forms.get(name) as FormApi<Values> | undefined;
    if (kept) {
      if (config.onSubmit) {
        kept.setConfig('onSubmit', config.onSubmit);
      }
      return kept;
    }
    const form = createForm<Values>({
      onSubmit: notSubmittable,
      initialValues: initialState?.form?.[name]?.values as Partial<Values> | undefined,
      ...config,
    } as Config<Values>);
    forms.set(name, form as unknown as FormApi<object>);
    // The first call reports the state the form starts with; the store has nothing new then.
    let started = false;
    form.subscribe(() => {
      if (started) {
        notify();
      }
      started = true;
    }, ALL_STATE);
    return form;
  }

  function apply(action: FormAction): void {
    if (action.type === 'batch') {
      action.actions.forEach(apply);
    } else if (action.type === 'change') {
      getForm(action.form).change(action.field as never, action.value as never);
    } else {
      getForm(action.form).reset();
    }
  }

  return {
    getForm,
    getState: () => ({
      form: Object.fromEntries([...forms].map(([name, form]) => [name, recordOf(form)])),
    }),
    dispatch(action) {
      // Each form touched notifies its fields once, after the last of the actions.
      const involved = [...new Set(formsOf(action))].map(name => getForm(name));
      const run = involved.reduceRight<() => void>(
        (inner, form) => () => form.batch(inner),
        () => apply(action),
      );
      batching += 1;
      try {
        run();
      } finally {
        batching -= 1;
      }
      if (batching === 0 && missed) {
        missed = false;
        notify();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
