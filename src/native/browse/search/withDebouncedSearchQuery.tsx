// Holds back what comes from above for 250 ms after the last change, so a burst of new terms
// asks the service once, for the last one. The first render, at mount, is not held back.
import debounce from 'lodash/debounce';
import {Component, type ComponentType} from 'react';

import {nameOf, wraps} from '@native/ui/wrappers/wraps';

export const SEARCH_HOLD_BACK_MS = 250;

type ContainerProps<P> = {view: ComponentType<P>; viewProps: P};

export class DebouncedSearchContainer<P extends object> extends Component<ContainerProps<P>> {
  _mounted = false;

  // Trailing only; a forced render skips shouldComponentUpdate and takes the newest inputs.
  // Not cancelled at unmount: a late run finds `_mounted` false and does nothing.
  updateDebounced = debounce(() => {
    if (this._mounted) {
      this.forceUpdate();
    }
  }, SEARCH_HOLD_BACK_MS);

  override componentDidMount() {
    this._mounted = true;
  }

  override componentWillUnmount() {
    this._mounted = false;
  }

  override shouldComponentUpdate() {
    this.updateDebounced();
    return false;
  }

  override render() {
    const {view: View, viewProps} = this.props;
    return <View {...viewProps} />;
  }
}

export function withDebouncedSearchQuery<P extends object>(View: ComponentType<P>) {
  function WithDebouncedSearchQuery(props: P) {
    return <DebouncedSearchContainer view={View} viewProps={props} />;
  }
  return wraps(View, WithDebouncedSearchQuery, `withDebouncedSearchQuery(${nameOf(View)})`);
}
