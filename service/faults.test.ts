/*
 * Checks the fault settings first as plain values and then through a running service. The first
 * part feeds the two parsers and a bare switch; the second sets the service's switch, directly or
 * by POST to /__faults, and looks at how the next GraphQL requests are answered. One service and
 * one token serve the whole second part, so a setting left on would reach the following test. Most
 * cases there use a count of 1 and then ask again to see the fault used up.
 */
import {FaultSettingError, FaultSwitch, parseFaultEnv, parseFaultSetting} from './faults';
import {INJECTED_ERROR} from './graphqlHttp';
import {md5} from './persisted';
import {postGraphql, startTestService, VIEWER_QUERY} from './testSupport';

describe('settings', () => {
  // A count of 0 would act on no request, so that row comes back as plain "none". In "slow:2500"
  // the part after the colon becomes a number and lands in delayMs; after "status:" it lands in
  // status.
  test.each([
    [undefined, {mode: 'none'}],
    ['500', {mode: '500'}],
    ['slow:2500', {mode: 'slow', delayMs: 2500}],
    ['{"mode":"403","count":2,"operation":"Q"}', {mode: '403', count: 2, operation: 'Q'}],
    ['{"mode":"drop","count":0}', {mode: 'none'}],
    ['status:503', {mode: 'status', status: 503}],
    ['persisted-miss', {mode: 'persisted-miss'}],
  ])('parseFaultEnv(%p)', (text, expected) => {
    expect(parseFaultEnv(text)).toEqual(expected);
  });

  // 302 is a whole number within 0 to 599 and fails only the later lower bound of 400. The empty
  // array is an object to typeof, so it needs the parser's own array check.
  test.each([
    {mode: 'boom'},
    {mode: 'slow', delayMs: -1},
    {mode: '500', count: 1.5},
    {mode: '500', operation: 3},
    {mode: 'status'},
    {mode: 'status', status: 302},
    {mode: '500', status: 503},
    [],
  ])('parseFaultSetting(%p) is refused', value => {
    expect(() => parseFaultSetting(value)).toThrow(FaultSettingError);
  });

  // "B" does not match and leaves the count at 2. The first "A" lowers it to 1, the second uses it
  // up, and the third finds the switch off.
  test('count and operation limit which requests the switch acts on', () => {
    const faults = new FaultSwitch({mode: '500', count: 2, operation: 'A'});
    expect(
      [faults.take('B'), faults.take('A'), faults.take('A'), faults.take('A')].map(
        f => f?.mode ?? null,
      ),
    ).toEqual([null, '500', '500', null]);
    // The used-up setting is replaced whole, so neither the operation nor a count of 0 stays
    // behind.
    expect(faults.get()).toEqual({mode: 'none'});
  });
});

type Answer = {data?: unknown; errors: {message: string}[]};

describe('faults on /graphql', () => {
  let service: Awaited<ReturnType<typeof startTestService>>;
  let token: string;
  // Sends the md5 id without the query text, which makes it a persisted request. The default token
  // is read at call time, after beforeAll has filled it.
  const ask = (as = token) => postGraphql(service, {doc_id: md5(VIEWER_QUERY), variables: {}}, as);

  beforeAll(async () => {
    service = await startTestService();
    token = service.issueToken('kestrel_fm');
  });
  // Needed because a count may not be used up: the /__faults test leaves two 403 answers pending.
  afterEach(() => service.faults.set({mode: 'none'}));
  afterAll(() => service.close());

  test.each([
    ['500', 500, (body: Answer) => expect(body.errors).toHaveLength(1)],
    ['403', 403, () => {}],
    [
      'graphql-error',
      200,
      (body: Answer) => expect(body).toEqual({data: null, errors: [{message: INJECTED_ERROR}]}),
    ],
    [
      'jailed',
      200,
      (body: Answer) => {
        // the block is told in a later error, not the first
        expect(body.errors[0].message).not.toContain('jailed');
        expect(body.errors[1].message).toContain('jailed');
      },
    ],
  ])('"%s" answers %i', async (mode, status, check) => {
    // The table gives the mode as a plain string; the parser checks it and returns a typed
    // setting.
    service.faults.set(parseFaultSetting({mode, count: 1}));
    // "jailed" blocks its viewer until released, so these cases ask as a user of their own
    const res = await ask(service.issueToken('arden_hale'));
    expect(res.status).toBe(status);
    check(res.body);
  });

  test.each([404, 503])('"status" answers %i', async status => {
    service.faults.set({mode: 'status', status, count: 1});
    const res = await ask();
    expect(res.status).toBe(status);
    expect(res.body.errors).toHaveLength(1);
    // The count of 1 went to the first request, so the same request now succeeds.
    expect((await ask()).status).toBe(200);
  });

  test('"persisted-miss" refuses persisted ids only, so the full text goes through', async () => {
    service.faults.set({mode: 'persisted-miss', count: 1});
    // a full-text request neither meets the fault nor uses it up
    expect((await postGraphql(service, {query: VIEWER_QUERY}, token)).status).toBe(200);
    const refused = await ask();
    expect(refused).toEqual({status: 400, body: {errors: [{message: 'PersistedQueryNotFound'}]}});
    // The same id works once the count is spent, so the refusal came from the switch and not from
    // an id the service lacks.
    expect((await ask()).status).toBe(200);
  });

  test('"drop" closes the connection without an answer', async () => {
    service.faults.set({mode: 'drop', count: 1});
    // The promise is handed over without await, so that "rejects" can take the failed connection.
    await expect(ask()).rejects.toThrow();
    expect((await ask()).status).toBe(200);
  });

  test('"slow" answers normally after the delay', async () => {
    service.faults.set({mode: 'slow', delayMs: 300, count: 1});
    const started = Date.now();
    const res = await ask();
    // Timers and Date.now() can differ by a millisecond or so, hence 10 ms of slack. There is no
    // upper bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.body.data.viewer.me.username).toBe('kestrel_fm');
  });

  test('a persisted try failed by a one-off fault is followed by a good fallback', async () => {
    // The persisted request names no operation in its body, yet the fault must still match it by
    // name.
    service.faults.set({mode: '500', count: 1, operation: 'ViewerNameQuery'});
    expect((await ask()).status).toBe(500);
    expect((await postGraphql(service, {query: VIEWER_QUERY}, token)).status).toBe(200);
  });

  test('the switch is set and read through /__faults', async () => {
    const set = await fetch(`${service.url}/__faults`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({mode: '403', count: 3}),
    });
    expect(await set.json()).toEqual({mode: '403', count: 3});
    expect((await ask()).status).toBe(403);
    // One of the three was spent on the 403 above, and reading the switch does not count as a
    // request.
    expect(await (await fetch(`${service.url}/__faults`)).json()).toEqual({mode: '403', count: 2});
  });

  // The last two bodies hold a valid setting, so only the header can be the reason for their
  // refusal.
  test.each([
    ['a bad mode', {'Content-Type': 'application/json'}, '{"mode":"boom"}', 400],
    ['a form body', {'Content-Type': 'text/plain'}, '{"mode":"500"}', 415],
    [
      'a foreign origin',
      {'Content-Type': 'application/json', Origin: 'https://evil.example'},
      '{"mode":"500"}',
      403,
    ],
  ])('/__faults refuses %s', async (_case, headers, body, status) => {
    const res = await fetch(`${service.url}/__faults`, {method: 'POST', headers, body});
    expect(res.status).toBe(status);
    expect(service.faults.get()).toEqual({mode: 'none'});
  });
});
