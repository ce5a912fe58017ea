// The "Current Viewers" list while its answer is on the way: the header with a disabled close
// button, a count bar and three placeholder rows under each group's heading. Static blocks on
// the page's colour, like the other skeletons of the live panes.
import {Button} from '@native/ui/buttons/Button';

import {LiveInfoRowLayout} from '../LiveStreamStyles';
import {GROUP_TITLES} from './groupViewers';
import {
  LoadingAvatar,
  LoadingColumn,
  LoadingCount,
  LoadingName,
  LoadingRow,
  loadingStyles,
} from './LivestreamInfoHiddenLoading.styles';
import {ListenersHeadingText} from './ListOfUsers.styles';
import {
  CurrentViewersText,
  StreamInfoHiddenHeader,
  ViewersSafeArea,
} from './StreamInfoHidden.styles';
import {CrossIcon} from './ViewerDrawings';

const ROWS = [0, 1, 2];
const doNothing = () => {};

export function LivestreamInfoHiddenLoading() {
  return (
    <LiveInfoRowLayout
      justifyContent="space-between"
      dir="row"
      height="80%"
      style={loadingStyles.pane}
      testID="live-current-viewers-loading"
    >
      <ViewersSafeArea edges={['bottom']}>
        <StreamInfoHiddenHeader>
          <CurrentViewersText textColor="white">Current Viewers</CurrentViewersText>
          <Button
            appearance="transparent"
            size="medium"
            icon={<CrossIcon />}
            onPress={doNothing}
            disabled
            accessibilityLabel="Close current viewers"
          />
        </StreamInfoHiddenHeader>
        <LoadingColumn>
          <LoadingCount />
          {GROUP_TITLES.map(title => (
            <LoadingColumn key={title} flat>
              <ListenersHeadingText textColor="white">{title}</ListenersHeadingText>
              {ROWS.map(row => (
                <LoadingRow key={row} isFirst={row === 0} isLast={row === ROWS.length - 1}>
                  <LoadingAvatar />
                  <LoadingName />
                </LoadingRow>
              ))}
            </LoadingColumn>
          ))}
        </LoadingColumn>
      </ViewersSafeArea>
    </LiveInfoRowLayout>
  );
}

export default LivestreamInfoHiddenLoading;
