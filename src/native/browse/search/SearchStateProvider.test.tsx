/*
 * Checks the shared search text inside and outside its provider, and the wrapper that hands it to
 * a component. A probe publishes the current context value, so tests change the text through it
 * and then read the rendered result.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {
  SearchStateProvider,
  useSearchStateContext,
  withSearchState,
  type SearchState,
} from './SearchStateProvider';

/**
 * Reassigned on each render of the probe, so after a change it holds the new state; tests read it
 * again rather than keep an old copy.
 */
let latest: SearchState;

function Probe() {
  const {searchState} = useSearchStateContext();
  latest = searchState;
  return <Text testID="term">{searchState.state.term}</Text>;
}

describe('SearchStateProvider', () => {
  it('starts empty and replaces the term on a change', async () => {
    await render(
      <SearchStateProvider>
        <Probe />
      </SearchStateProvider>,
    );
    expect(screen.getByTestId('term')).toHaveTextContent('');
    await act(async () => {
      await latest.changeSearchState('deep house');
    });
    expect(screen.getByTestId('term')).toHaveTextContent('deep house');
    expect(latest.state).toEqual({term: 'deep house'});
  });

  it('outside a provider gives an empty term and a change that does nothing', async () => {
    await render(<Probe />);
    expect(latest.state).toEqual({term: ''});
    // Starts as undefined, so the null below can come only from the default context's change
    // function.
    let answer: unknown;
    await act(async () => {
      answer = latest.changeSearchState('ignored');
    });
    expect(answer).toBeNull();
    expect(screen.getByTestId('term')).toHaveTextContent('');
  });

  it('withSearchState hands the wrapped view its properties and the state', async () => {
    const View = ({label, searchState}: {label: string; searchState: SearchState}) => (
      <Text testID="view">{`${label}:${searchState.state.term}`}</Text>
    );
    const Wrapped = withSearchState(View);
    await render(
      <SearchStateProvider>
        <Wrapped label="field" />
        <Probe />
      </SearchStateProvider>,
    );
    // The probe and the wrapped view share one provider, so a change made through the probe must
    // reach the view.
    await act(async () => {
      await latest.changeSearchState('techno');
    });
    expect(screen.getByTestId('view')).toHaveTextContent('field:techno');
    expect(Wrapped.WrappedComponent).toBe(View);
  });
});
