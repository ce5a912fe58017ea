// What the page factory hands every tab page.
export type ContentOffset = {x: number; y: number};

export type TabPageProps = {userId: string; contentOffset?: ContentOffset};

export type PlaylistTabPageProps = {
  playlistId: string;
  name: string;
  contentOffset?: ContentOffset;
};
