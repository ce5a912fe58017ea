// The comments subsystem's routes: a show's comments, posts and their comments.
import {fixedHeaderTitle} from '@native/navigation/header/fixedHeaderTitle';
import {defineRoutes} from '@native/navigation/routes/routeRecord';
import {standInRoute} from '@native/navigation/routes/standInRoute';

export const COMMENTS_ROUTES = defineRoutes({
  'sonoreel:comments': {
    ...standInRoute('SonoreelCommentsPage'),
    options: {headerTitle: fixedHeaderTitle('Comments')},
  },
  'user:post': standInRoute('PostContainer'),
  'user:post:comments': standInRoute('PostCommentsPage'),
});
