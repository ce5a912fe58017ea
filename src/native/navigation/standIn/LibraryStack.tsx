// Stand-in until the library is built: the Library tab's stack with its own routes and the shared
// ones; its root's header carries the settings button.
import {buildHeaderLeft} from '../header/headerLeft';
import {createTabStack} from '../stacks/tabStack';
import {sharedRoutes} from '../shared/sharedRoutes';
import * as Neighbours from './neighbourScreens';

export const LibraryStack = createTabStack('LibraryStack', 'library', {
  library: {
    screen: Neighbours.LibraryPage,
    options: ({navigation, route}) => ({headerLeft: buildHeaderLeft({navigation, route})}),
  },
  'dashboard:favorites': Neighbours.LibraryFavorites,
  'dashboard:history': Neighbours.LibraryHistory,
  'dashboard:listen-later': Neighbours.LibraryListenLater,
  feedback: Neighbours.Feedback,
  'user:followings': Neighbours.LibraryFollowings,
  downloadsListContainer: Neighbours.DownloadsListContainer,
  fanvaultHome: Neighbours.FanvaultHome,
  fanvaultPosts: Neighbours.FanvaultPosts,
  inAppEducation: Neighbours.InAppEducation,
  ...sharedRoutes,
});
