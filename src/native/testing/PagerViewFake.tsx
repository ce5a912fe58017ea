// The top tabs' native pager in Jest: every page drawn in one box; turning a page reports it at once.
import {Component, type ReactNode} from 'react';
import {View, type ViewProps} from 'react-native';

type Props = ViewProps & {
  children?: ReactNode;
  onPageSelected?: (event: {nativeEvent: {position: number}}) => void;
};

export default class PagerView extends Component<Props> {
  setPage(position: number): void {
    this.props.onPageSelected?.({nativeEvent: {position}});
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  setScrollEnabled(): void {}

  override render(): ReactNode {
    const {children, onPageSelected: _selected, ...rest} = this.props;
    return <View {...rest}>{children}</View>;
  }
}
