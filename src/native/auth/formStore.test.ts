import {create} from './formStore';

describe('create', () => {
  test('keeps one form per name for the store, and each store its own', () => {
    const store = create();
    const login = store.getForm('login', {onSubmit: jest.fn()});
    login.change('username', 'ana');

    expect(store.getForm('login', {onSubmit: jest.fn()})).toBe(login);
    expect(store.getForm('login', {onSubmit: jest.fn()}).getState().values).toEqual({
      username: 'ana',
    });
    expect(store.getForm('register', {onSubmit: jest.fn()})).not.toBe(login);
    expect(create().getForm('login', {onSubmit: jest.fn()}).getState().values).toEqual({});
  });

  test("a kept form submits through the latest caller's onSubmit", async () => {
    const store = create();
    const first = jest.fn();
    const latest = jest.fn();
    store.getForm('login', {onSubmit: first}).change('username', 'ana');
    await store.getForm('login', {onSubmit: latest}).submit();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({username: 'ana'}, expect.anything(), expect.anything());
  });
});
