// Stand-in until the viewer lists are built: the streamer's Viewers tab, empty.
import {View} from 'react-native';
import {standInStyles} from '../standIn.styles';

type Props = {liveStream: {id: string; owner?: {id: string} | null}};

export function StreamViewerList(_props: Props) {
  return <View testID="stream-viewer-list" style={standInStyles.fill} />;
}

export default StreamViewerList;
