// The hero's counts: followers and following, each a link to its list.
import {useMemo} from 'react';
import {graphql} from 'react-relay';
import styled from 'styled-components/native';

import {Boundary} from '@native/data/boundaries/Boundary';
import {useFragment} from '@native/data/graphqlHooks';
import {abbreviateInt} from '@native/ui/format/abbreviateInt';
import {Link} from '@native/ui/links/Link';
import {BodySmall} from '@native/ui/typography/text';

import type {Followings_user$key} from './__generated__/Followings_user.graphql';
import {FollowingsLoading} from './skeletons';

const followingsFragment = graphql`
  fragment Followings_user on User {
    username
    followers {
      totalCount
    }
    followings {
      totalCount
    }
  }
`;

/** "1 follower", else "N followers"; a missing count reads 0. */
export function followersText(count: number | null | undefined): string {
  const total = count ?? 0;
  return `${abbreviateInt(total)} ${total === 1 ? 'follower' : 'followers'}`;
}

export function followingsText(count: number | null | undefined): string {
  return `${abbreviateInt(count ?? 0)} following`;
}

export const COUNTS_SEPARATOR = ' • ';

const CountsRow = styled.View.withConfig({displayName: 'Followings__CountsRow'})`
  flex-direction: row;
  align-items: center;
`;

type Props = {user: Followings_user$key | null | undefined};

export function Followings({user}: Props) {
  const data = useFragment(followingsFragment, user);
  const username = data?.username ?? undefined;
  // one record per user: a new one would start each link's throttle window again
  const params = useMemo(() => ({username}), [username]);
  if (!data) {
    return null;
  }
  return (
    <CountsRow pointerEvents="box-none" testID="Followings">
      <Link urlName="user:followers" params={params} accessibilityRole="link">
        <BodySmall textColor="base70" numberOfLines={1}>
          {followersText(data.followers?.totalCount)}
        </BodySmall>
      </Link>
      {/* no line limit: on the web it would fold the separator's blanks away */}
      <BodySmall textColor="base70">{COUNTS_SEPARATOR}</BodySmall>
      <Link urlName="user:following" params={params} accessibilityRole="link">
        <BodySmall textColor="base70" numberOfLines={1}>
          {followingsText(data.followings?.totalCount)}
        </BodySmall>
      </Link>
    </CountsRow>
  );
}

export function FollowingsInBoundary(props: Props) {
  return (
    <Boundary suspenseFallback={<FollowingsLoading />}>
      <Followings {...props} />
    </Boundary>
  );
}
