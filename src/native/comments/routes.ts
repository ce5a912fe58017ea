// The comments subsystem's routes: a show's comments, posts and their comments.
import {fixedHeaderTitle} from '@native/navigation/header/fixedHeaderTitle';
import {defineRoutes} from '@native/navigation/routes/routeRecord';

export const COMMENTS_ROUTES = defineRoutes({
  'sonoreel:comments': {
    // Each screen is a function, so its module is imported when the function is called, not when
    // the routes are defined. The named export is then picked out, so renaming a page component
    // means changing it here too.
    screen: () => import('./SonoreelCommentsPage').then(module => module.SonoreelCommentsPage),
    options: {headerTitle: fixedHeaderTitle('Comments')},
  },
  'user:post': {
    displayName: 'PostContainer',
    screen: () => import('./post/PostContainer').then(module => module.PostContainer),
  },
  'user:post:comments': {
    displayName: 'PostCommentsPage',
    screen: () => import('./post/PostCommentsPage').then(module => module.PostCommentsPage),
  },
});
