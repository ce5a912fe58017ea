// The count line and the groups of logged-in viewers, shared by the listener's "Current Viewers"
// list and the streamer's Viewers tab.
import type {ReactNode} from 'react';

import type {StreamViewerListItem_user$key} from './__generated__/StreamViewerListItem_user.graphql';
import {groupSpectators, spectatorsOf, type Spectator} from './groupViewers';
import {ListenersHeadingText, LoggedInUsersText, StyledListOfUsers} from './ListOfUsers.styles';
import {StreamViewerListItem} from './StreamViewerListItem';

type Viewer = Spectator & {
  readonly ' $fragmentSpreads': StreamViewerListItem_user$key[' $fragmentSpreads'];
};

type Props = {
  /** The connection of the answer; absent while there is none (no number is shown then). */
  loggedInSpectators:
    | {
        readonly edges?: ReadonlyArray<{readonly node?: Viewer | null} | null | undefined> | null;
      }
    | null
    | undefined;
};

export function ListOfUsers({loggedInSpectators}: Props) {
  const spectators = spectatorsOf(loggedInSpectators?.edges);
  // The number is the size of the list shown, not the connection's total.
  const count = loggedInSpectators ? String(spectators.length) : '';
  return (
    <StyledListOfUsers testID="stream-viewer-groups">
      <LoggedInUsersText textColor="white">{`${count} logged in viewers`}</LoggedInUsersText>
      {groupSpectators(spectators).map(group => (
        <ViewerGroup key={group.title} title={group.title}>
          {group.members.map((member, index) => (
            <StreamViewerListItem
              key={member.id}
              user={member}
              isFirst={index === 0}
              isLast={index === group.members.length - 1}
            />
          ))}
        </ViewerGroup>
      ))}
    </StyledListOfUsers>
  );
}

function ViewerGroup({title, children}: {title: string; children: ReactNode}) {
  return (
    <>
      <ListenersHeadingText textColor="white" accessibilityRole="header">
        {title}
      </ListenersHeadingText>
      {children}
    </>
  );
}
