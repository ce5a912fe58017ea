/*
 * Checks which paths tierPage answers, that a username is decoded and then HTML-escaped, and that
 * extra segments or malformed encoding give undefined.
 */
import {tierPage} from './tierPages';

describe('the tier pages', () => {
  it.each([
    ['/plans', /<h1>Plans<\/h1>/],
    ['/hc/en-us/articles/upgrading-outside-the-app', /upgrade in the app/],
    ['/mira_beats/fanvault', /<h1>mira_beats’s Fanvault<\/h1>/],
    ['/%3Cb%3Ex/fanvault', /<h1>&lt;b&gt;x’s Fanvault<\/h1>/],
  ])('%s', (path, content) => {
    expect(tierPage(path)).toMatch(content);
  });

  it.each(['/mira_beats/fanvault/extra', '/a/b/fanvault', '/%E0%A4%A/fanvault', '/plan'])(
    '%s is none of them',
    path => {
      expect(tierPage(path)).toBeUndefined();
    },
  );
});
