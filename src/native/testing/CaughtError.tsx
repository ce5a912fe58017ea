// Stands for the boundary above a view under test: what reaches it is shown as its message.
import {Component, type ReactNode} from 'react';
import {Text} from 'react-native';

type State = {message: string | null};

export class CaughtError extends Component<{children?: ReactNode}, State> {
  override state: State = {message: null};

  static getDerivedStateFromError(error: unknown): State {
    return {message: error instanceof Error ? error.message : String(error)};
  }

  override render() {
    return this.state.message === null ? (
      this.props.children
    ) : (
      <Text testID="caught-error">{this.state.message}</Text>
    );
  }
}
