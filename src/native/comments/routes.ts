// The comments subsystem's routes: a show's comments, posts and their comments.
import {fixedHeaderTitle} from '@native/navigation/header/fixedHeaderTitle';
import {standInRoute} from '@native/navigation/routes/standInRoute';
import {defineRoutes} from '@native/navigation/routes/routeRecord';

export const COMMENTS_ROUTES = defineRoutes({
  'sonoreel:comments': {
    screen: () => import('./SonoreelCommentsPage').then(module => module.SonoreelCommentsPage),
    options: {headerTitle: fixedHeaderTitle('Comments')},
  },
  'user:post': standInRoute('PostContainer'),
  'user:post:comments': standInRoute('PostCommentsPage'),
});
