// The state store of the logged-out forms: one form per name, made on first use and kept for the
// store's life, so that what was typed survives moving between the logged-out screens.
import {createForm, type Config, type FormApi} from 'final-form';

export type FormStore = {
  /**
   * The form named `name`, made from `config` on the first call. Later calls return the same form
   * and hand it their `onSubmit`, so a submit never runs through an unmounted screen's callbacks.
   * Several changes in one `form.batch` notify subscribers once, after the last.
   */
  getForm: <Values extends object>(name: string, config: Config<Values>) => FormApi<Values>;
};

export function create(): FormStore {
  const forms = new Map<string, FormApi<object>>();
  return {
    getForm<Values extends object>(name: string, config: Config<Values>): FormApi<Values> {
      const kept = forms.get(name) as FormApi<Values> | undefined;
      if (kept) {
        kept.setConfig('onSubmit', config.onSubmit);
        return kept;
      }
      const form = createForm<Values>(config);
      forms.set(name, form as unknown as FormApi<object>);
      return form;
    },
  };
}
