/*
 * Table tests for splitting rich text: joining words and views back together, and stripping the
 * punctuation around a mention. Views are compared by deep equality against one shared element.
 */
import {Text} from 'react-native';

import {joinStrings} from './joinStrings';
import {mentionUsername, removePunctuation} from './removePunctuation';

const view = <Text>@name</Text>;

describe('joinStrings', () => {
  // An empty string stands for an extra space: 'a', '', 'b' grows from 'a' to 'a ' to 'a  b'.
  // While nothing is pending it adds nothing, so a leading one vanishes.
  it.each([
    [
      'hi, a view, how, are, you',
      ['hi', view, 'how', 'are', 'you'],
      ['hi ', view, ' ', 'how are you'],
    ],
    ['a view at the end', ['hi', view], ['hi ', view, ' ']],
    ['a view first', [view, 'you'], [view, ' ', 'you']],
    ['two spaces', ['a', '', 'b'], ['a  b']],
    ['a space at the start', ['', 'a'], ['a']],
    ['more than one space after a view', [view, '', 'b'], [view, ' ', 'b']],
    ['two views', [view, view], [view, ' ', view, ' ']],
    ['nothing', [], []],
  ])('%s', (_what, items, joined) => {
    expect(joinStrings(items)).toEqual(joined);
  });
});

describe('removePunctuation', () => {
  it.each([
    ['@name!?', '@name', 'name'],
    ['@name,', '@name', 'name'],
    ["@name's", "@name's", "name's"],
    ['@name)', '@name)', 'name)'],
    ['"@name".', '@name', 'name'],
    ['[@name]', '@name', 'name'],
    ['<@name>', '@name', 'name'],
    ['@@name', '@@name', '@name'],
    ['...', '', ''],
  ])('%j gives %j and the username %j', (word, bare, username) => {
    expect(removePunctuation(word)).toBe(bare);
    expect(mentionUsername(word)).toBe(username);
  });
});
