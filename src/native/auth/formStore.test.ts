/*
 * Drives the store without any component and reads results back from `getState`, a form's own
 * state or recorded callbacks. Forms are made on demand by `getForm` or by a dispatched action, so
 * the tests share nothing but the names they use.
 */
import {create} from './formStore';

describe('create', () => {
  test('keeps one form per name for the store, and each store its own', () => {
    const store = create();
    const login = store.getForm('login', {onSubmit: jest.fn()});
    login.change('username', 'ana');

    expect(store.getForm('login', {onSubmit: jest.fn()})).toBe(login);
    expect(store.getState().form.login.values).toEqual({username: 'ana'});
    expect(store.getForm('register')).not.toBe(login);
    expect(create().getForm('login').getState().values).toEqual({});
  });

  test("a kept form submits through the latest caller's onSubmit", async () => {
    const store = create();
    const first = jest.fn();
    const latest = jest.fn();
    store.getForm('login', {onSubmit: first}).change('username', 'ana');
    await store.getForm('login', {onSubmit: latest}).submit();
    expect(first).not.toHaveBeenCalled();
    // final-form hands its form api and a completion callback to `onSubmit` after the values.
    expect(latest).toHaveBeenCalledWith({username: 'ana'}, expect.anything(), expect.anything());
  });

  test('starts the named forms from the initial state it is given', () => {
    const store = create({form: {register: {values: {email: 'a@b.test'}}}});
    expect(store.getForm('register').getState().values).toEqual({email: 'a@b.test'});
    // `getState` lists a form once it has been made, so the `getForm` call above has to come
    // first. The given values go in as initial values, hence still pristine.
    expect(store.getState().form.register).toMatchObject({pristine: true, submitFailed: false});
  });

  test('applies a batch in order with one notification, to the store and to each field', () => {
    const store = create();
    const form = store.getForm<Record<string, unknown>>('login');
    const fieldCalls: unknown[] = [];
    form.registerField('username', state => fieldCalls.push(state.value), {value: true});
    const storeCalls = jest.fn();
    store.subscribe(storeCalls);
    // Registering reports the field's starting value at once; dropping it leaves the calls the
    // batch causes.
    fieldCalls.length = 0;

    store.dispatch({
      type: 'batch',
      actions: [
        {type: 'change', form: 'login', field: 'username', value: 'a'},
        {type: 'change', form: 'login', field: 'username', value: 'ana'},
        {type: 'change', form: 'register', field: 'email', value: 'a@b.test'},
        {type: 'batch', actions: [{type: 'change', form: 'login', field: 'password', value: 'pw'}]},
      ],
    });

    expect(storeCalls).toHaveBeenCalledTimes(1);
    // The intermediate 'a' is not reported, because both forms stay inside final-form's `batch`
    // until the last action, the nested one included, has run.
    expect(fieldCalls).toEqual(['ana']);
    expect(store.getState().form.login.values).toEqual({username: 'ana', password: 'pw'});
    expect(store.getState().form.register.values).toEqual({email: 'a@b.test'});

    store.dispatch({type: 'reset', form: 'login'});
    expect(storeCalls).toHaveBeenCalledTimes(2);
    expect(store.getState().form.login.values).toEqual({});
  });
});
