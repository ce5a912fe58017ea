/*
 * Renders BrowseTab with its three children replaced by plain texts, so the text on screen tells
 * which view the term chose.
 */
import {render, screen} from '@testing-library/react-native';
import {Text as MockText} from 'react-native';

import {BrowseTab} from './BrowseTab';

// Jest lifts these mocks above the imports and lets their factories use outside names only if they
// begin with "mock", hence MockText.
jest.mock('@native/browse/discover/DiscoverFeatured', () => ({
  DiscoverFeatured: () => <MockText>featured</MockText>,
}));
// The quotes around the term make a blank one visible in the output.
jest.mock('./SearchModal', () => ({
  SearchModal: ({term}: {term: string}) => <MockText>{`results for "${term}"`}</MockText>,
}));
jest.mock('./SearchInputBox', () => ({SearchInputBox: () => <MockText>field</MockText>}));

describe('BrowseTab', () => {
  test.each([
    ['no term', undefined, 'featured'],
    ['an empty term', '', 'featured'],
    ['a term', 'house', 'results for "house"'],
    // blanks are a term too
    ['blanks', '  ', 'results for "  "'],
  ])('with %s: the field over the view for it', async (_case, term, shown) => {
    await render(<BrowseTab term={term} />);
    expect(screen.getByText('field')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
