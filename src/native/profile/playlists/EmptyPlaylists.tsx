// The playlists page without playlists: the viewer is offered to create one.
import {Link} from '@native/ui/links/Link';
import {EmptyState, EmptyStateLinkText} from '@native/ui/typography/EmptyState';

/**
 * Both variants carry the same testID, so a test has to tell them apart by their text or by the
 * link.
 */
export function EmptyPlaylists({isMyPlaylists}: {isMyPlaylists: boolean}) {
  if (!isMyPlaylists) {
    return (
      <EmptyState
        title="Playlists"
        subTitle="This user has no playlists."
        testID="EmptyPlaylists"
      />
    );
  }
  // Only the owner gets the child link, since the playlist it creates would belong to the viewer,
  // not to the visited user.
  return (
    <EmptyState
      title="Playlists"
      subTitle="When you create some playlists they will be displayed here."
      testID="EmptyPlaylists"
    >
      <Link
        urlName="user:playlists:create"
        accessibilityRole="link"
        accessibilityLabel="Create a playlist"
      >
        <EmptyStateLinkText>Create a playlist</EmptyStateLinkText>
      </Link>
    </EmptyState>
  );
}
