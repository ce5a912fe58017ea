// Stand-in until the reactions tab is built: the streamer's Reactions tab, empty.
import {View} from 'react-native';
import {standInStyles} from '../standIn.styles';

export function ReactionsActivity(_props: {liveStreamId: string}) {
  return <View testID="reactions-activity" style={standInStyles.fill} />;
}

export default ReactionsActivity;
