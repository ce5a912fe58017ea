// The header title of the tab stacks' routes: a fixed title, or the name of what the route shows.
import {BRAND_COLORS} from '@native/ui/tokens/colors';

import {HeaderText} from '../header/HeaderText';
import type {HeaderRoute} from '../header/HeaderButtonParams';
import {AndroidExtraView} from './AndroidExtraView';
import {LiveStreamNavigationTitle} from './LiveStreamNavigationTitle';
import {hasOwn, NAVIGATION_TITLES, TITLE_EXCLUDED_USER_ROUTES} from './navigationTitles';
import {PlaylistNavigationTitle} from './PlaylistNavigationTitle';
import {SonoreelNavigationTitle} from './SonoreelNavigationTitle';
import UserNavigationTitle from './UserNavigationTitle';

type TitleParams = {username?: string; slug?: string};

function FixedTitle({title}: {title: string}) {
  return (
    <HeaderText textColor={BRAND_COLORS.lowBlue} numberOfLines={1}>
      {title}
    </HeaderText>
  );
}

export function NavigationTitle({route}: {route?: HeaderRoute}) {
  if (!route) {
    return null;
  }
  const {name} = route;
  const {username, slug} = (route.params ?? {}) as TitleParams;
  if (name.startsWith('sonoreel')) {
    return (
      <AndroidExtraView>
        <SonoreelNavigationTitle username={username} slug={slug} />
      </AndroidExtraView>
    );
  }
  if (name.startsWith('user') && !TITLE_EXCLUDED_USER_ROUTES.includes(name)) {
    return (
      <AndroidExtraView>
        <UserNavigationTitle username={username} routeName={name} />
      </AndroidExtraView>
    );
  }
  if (name === 'user:playlist') {
    if (!username || !slug) {
      return <FixedTitle title="Playlist" />;
    }
    return (
      <AndroidExtraView>
        <PlaylistNavigationTitle username={username} slug={slug} />
      </AndroidExtraView>
    );
  }
  if (name === 'live:livestream') {
    return (
      <AndroidExtraView>
        <LiveStreamNavigationTitle username={username} />
      </AndroidExtraView>
    );
  }
  if (hasOwn(NAVIGATION_TITLES, name)) {
    return <FixedTitle title={NAVIGATION_TITLES[name]} />;
  }
  return <HeaderText textColor={BRAND_COLORS.lowBlue} />;
}
