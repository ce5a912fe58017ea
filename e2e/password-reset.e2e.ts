// A forgotten password reset through the mailed link, and a login blocked as a robot released
// with the captcha, in the web build against the local service.
import {e2eSession} from './session';
import {until as waitUntil} from './waits';

/**
 * The tests share this one session, so their order matters for the mails: the first expects
 * exactly one and then two reset mails, while the later ones take the newest or count from a
 * starting number.
 */
const session = e2eSession();

// Runs after a failed test too, so a test that stops while the service is still set to 'jailed'
// does not leave that fault to the next one.
afterEach(() => {
  session.stack.service.faults.set({mode: 'none'});
});

/**
 * Read anew at each call, because the session's page is not yet known to exist when the module
 * loads.
 */
const page = () => session.page;
/**
 * Playwright refuses to act on a locator that matches several elements; `first()` settles on one
 * where a text is drawn more than once.
 */
const visibleText = (text: string) => page().getByText(text, {exact: true}).first();
const button = (name: string) => page().getByRole('button', {name, exact: true});
const shot = (name: string) => session.screen(`reset-${name}`);

async function waitFor(text: string) {
  await visibleText(text).waitFor({state: 'visible', timeout: 15_000});
}

/**
 * Matches kind and recipient, and keeps the service's order, so `at(-1)` below picks the last
 * listed mail.
 */
const resetMails = (to: string) =>
  session.stack.service.mail().filter(mail => mail.kind === 'password-reset' && mail.to === to);

const until = (check: () => boolean | Promise<boolean>, what: string, timeoutMs?: number) =>
  waitUntil(page(), check, what, timeoutMs);

describe('a forgotten password', () => {
  it('is reset through the mailed link, and the new one logs in', async () => {
    const {service} = session.stack;
    const {username, email} = service.demo;
    const password = 'a-brand-new-secret';
    await page().goto(session.stack.appUrl('/'));
    await page().getByText('LOGIN WITH EMAIL').click();
    await page().getByLabel('EMAIL OR USERNAME').fill(username);
    await visibleText('Forgot password?').click();

    // Opened in the app with the typed username: the link is asked for at once.
    await waitFor('Password reset link sent');
    // The check is for equality: a second mail sent by itself would be caught here if it came
    // before the poll saw the first.
    await until(() => resetMails(email).length === 1, 'the reset mail');
    await shot('sent');
    await visibleText('Send again').click();
    await waitFor('Sent!');
    await until(() => resetMails(email).length === 2, 'the second reset mail');
    await waitFor('Send again');

    // Two mails are listed by now; the walk follows the link of the later one, which "Send again"
    // caused.
    const link = resetMails(email).at(-1)?.path ?? '';
    expect(link).toMatch(/^\/authentication\/password\/reset\/confirm\/[A-Za-z0-9]+-.+\/$/);
    await page().goto(session.stack.appUrl(link));
    await waitFor('Please enter and confirm your new\u00a0password.');
    await page().getByLabel('NEW PASSWORD (MIN. 6 CHARACTERS)').fill(password);
    await shot('new-password');
    await button('CREATE PASSWORD').click();
    await waitFor('Your new password has been\u00a0created');
    await shot('created');

    await button('BACK TO LOGIN').click();
    await page().getByTestId('LoggedOutScreen').waitFor({state: 'visible'});
    await page().getByText('LOGIN WITH EMAIL').click();
    await page().getByLabel('EMAIL OR USERNAME').fill(username);
    // Without `exact`, the label would match as a case-insensitive part of other labels too.
    await page().getByLabel('PASSWORD', {exact: true}).fill(password);
    await button('LOGIN').click();
    await page().getByTestId('LoggedOutScreen').waitFor({state: 'detached', timeout: 15_000});
    // the offline-listening promotion opens over Home after the login
    await page()
      .getByRole('button', {name: 'Not Now'})
      .filter({visible: true})
      .waitFor({state: 'visible', timeout: 15_000});
  });

  it('lands on the expired page from an altered link, and asks for a new one', async () => {
    const {service} = session.stack;
    await page().goto(session.stack.appUrl('/'));
    await page().getByText('LOGIN WITH EMAIL').click();
    await visibleText('Forgot password?').click();
    // Without a typed name nothing is sent until the form is.
    await waitFor('Enter your email address or username to reset your password');
    await shot('request');
    // The login form stays below in the stack; the request's field is the last one.
    await page().getByLabel('EMAIL OR USERNAME').last().fill(service.demo.email);
    await button('SEND NEW PASSWORD LINK').click();
    await waitFor('Password reset link sent');

    const link = resetMails(service.demo.email).at(-1)?.path ?? '';
    // Named before the altered link opens: a console line is judged when it arrives, so a later
    // allowance would not take back a recorded problem.
    session.allowConsole('refused-reset-link');
    // Changes only the last character before the closing slash, so the link keeps its shape and
    // length yet always differs: an ending "x7a/" becomes "x7b/", and "x7c/" becomes "x7a/".
    const altered = link.replace(/.\/$/, char => (char[0] === 'a' ? 'b/' : 'a/'));
    await page().goto(session.stack.appUrl(altered));
    await waitFor('That link has expired');
    await shot('expired');
    await button('GET NEW PASSWORD').click();
    await waitFor('Enter your email address or username to reset your password');
    expect(await page().getByLabel('EMAIL OR USERNAME').last().inputValue()).toBe('');
  });

  it('opened by a link with an address, only fills the field; nothing is mailed', async () => {
    const {service} = session.stack;
    // Earlier tests may have mailed the same address, so the checks below compare with this count
    // instead of zero.
    const mailsBefore = resetMails(service.demo.email).length;
    await page().goto(
      session.stack.appUrl('/password-reset/request/', {email: service.demo.email}),
    );
    await waitFor('Enter your email address or username to reset your password');
    const field = page().getByLabel('EMAIL OR USERNAME').last();
    // Polled, since the form can be on screen before the address from the link is in its field.
    await until(async () => (await field.inputValue()) === service.demo.email, 'the address');
    await shot('request-from-link');
    // The page done with what it sends by itself: a send that should not happen would be among it.
    await session.untilServiceIdle();
    expect(resetMails(service.demo.email)).toHaveLength(mailsBefore);
    await button('SEND NEW PASSWORD LINK').click();
    await waitFor('Password reset link sent');
    expect(resetMails(service.demo.email)).toHaveLength(mailsBefore + 1);
  });
});

describe('a login blocked as a robot', () => {
  it('is released with the captcha; the app goes home and loads its data again', async () => {
    const {service} = session.stack;
    // Set before the login, so that the app already meets the block when it first loads its data.
    service.faults.set({mode: 'jailed'});
    session.allowConsole('jailed-mutation');
    await session.logIn();
    await page().goto(session.stack.appUrl('/'));
    await waitFor('Are you a robot?');
    await shot('jail');

    // Cancel only hides the captcha.
    await button('SHOW CAPTCHA').click();
    // A locator looks its element up at each use, so this one also serves when the captcha is
    // opened a second time.
    const check = page().getByRole('checkbox', {name: "I'm not a robot"});
    await check.waitFor({state: 'visible'});
    await shot('captcha');
    await button('Cancel').click();
    await check.waitFor({state: 'hidden'});
    expect(await visibleText('Are you a robot?').isVisible()).toBe(true);

    await button('SHOW CAPTCHA').click();
    // Taken before the click, so no request caused by the release can fall before it. ISO times in
    // UTC sort as text in order of time, which lets the check below compare them with `>=`.
    const releasedAt = new Date().toISOString();
    await check.click();
    await visibleText('Are you a robot?').waitFor({state: 'detached', timeout: 15_000});
    // Nothing in this test resets the mode, so 'none' shows that ticking the captcha lifted the
    // block at the service itself.
    expect(service.faults.get().mode).toBe('none');
    // Home, with data asked for afresh and answered.
    await page()
      .getByTestId('UnreadNotificationCircle')
      .first()
      .waitFor({state: 'visible', timeout: 15_000});
    // The visible circle alone would not prove a fresh load; this asks for its query sent after
    // the release, answered with 200 and untouched by a fault.
    expect(
      service
        .requests()
        .some(
          request =>
            request.at >= releasedAt &&
            request.operationName === 'UnreadNotificationCircleQuery' &&
            request.status === 200 &&
            request.fault === null,
        ),
    ).toBe(true);
    // What failed while blocked is tried again on the fresh store.
    expect(await page().getByText('Something went wrong').count()).toBe(0);
    await shot('released-home');
  });
});
