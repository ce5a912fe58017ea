// The one design of the tab pages that list a user's shows; each page gives its query, texts and
// how its answer becomes list entries.
import type {ReactElement} from 'react';
import {StyleSheet} from 'react-native';

import {Boundary} from '@native/data/boundaries/Boundary';
import type {ItemSonoreelList_sonoreel$key} from '@native/shows/cards/__generated__/ItemSonoreelList_sonoreel.graphql';
import type {SonoreelList_sonoreelEdges$key} from '@native/shows/cards/__generated__/SonoreelList_sonoreelEdges.graphql';
import {SonoreelList} from '@native/shows/cards/SonoreelList';
import {OverscrollPull} from '@native/ui/lists/OverscrollPull';
import {MOBILE_MARGINS} from '@native/ui/tokens/spacing';

import {useDimensionValues} from '../newPage/ProfileDimensionsContext';
import {calculateBottomPadding} from './bottomPadding';
import type {ContentOffset, TabPageProps} from './pageProps';
import {ProfileTabEmptyState} from './ProfileTabEmptyState';
import {ProfileTabTitle} from './ProfileTabTitle';
import {useStartAtOffset} from './startOffset';
import {TabPageLoading} from './TabPageLoading';

export const NO_USER_ERROR = 'Failed to get user with id: ';

/** The data layer's paging; its `loadNext` asks nothing past the last page or while one loads. */
export type Pagination = {
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => unknown;
};

/** What a page's data hook gives the shared design. */
export type ShowListRows = {
  user: {isViewer?: boolean | null; username?: string | null; displayName?: string | null};
  entries:
    | {sonoreelEdges: SonoreelList_sonoreelEdges$key}
    | {sonoreels: readonly ItemSonoreelList_sonoreel$key[]};
  /** Entries without a show are left out before they are counted. */
  count: number;
  pagination: Pagination;
};

export type ShowListTabConfig = {
  /** The page's list in tests and walks. */
  testID: string;
  title: string;
  emptyTitle: string;
  ownEmptyBody: string;
  otherEmptyBody: (user: ShowListRows['user']) => string;
  useRows: (userId: string) => ShowListRows;
};

/** The user of an answer, or the page's error that the profile's boundary shows. */
export function requireUser<User>(user: User | null | undefined, userId: string): User {
  if (!user) {
    throw new Error(NO_USER_ERROR + userId);
  }
  return user;
}

type PageProps = TabPageProps & Record<string, unknown>;

type TabShowListProps = Record<string, unknown> & {
  entries: ShowListRows['entries'];
  /** Entries without a show are left out before they are counted. */
  count: number;
  HeaderComponent: ReactElement;
  EmptyComponent?: ReactElement;
  pagination?: Pagination;
  contentOffset?: ContentOffset;
  testID: string;
};

/** A tab page's show list: padded under the hero, on the profile's scroll value, from its offset. */
export function TabShowList({
  entries,
  count,
  pagination,
  contentOffset,
  ...rest
}: TabShowListProps) {
  const {heroHeight, scrollValue} = useDimensionValues();
  const startAtOffset = useStartAtOffset(contentOffset);
  return (
    <OverscrollPull scrollValue={scrollValue} style={styles.page}>
      <SonoreelList
        {...entries}
        contentContainerStyle={{
          paddingTop: heroHeight + MOBILE_MARGINS.xs,
          paddingBottom: calculateBottomPadding(count),
        }}
        scrollValue={scrollValue}
        pagination={pagination}
        contentOffset={contentOffset}
        {...startAtOffset}
        {...rest}
      />
    </OverscrollPull>
  );
}

function ShowListContent({config, userId, ...rest}: PageProps & {config: ShowListTabConfig}) {
  const {user, entries, count, pagination} = config.useRows(userId);
  return (
    <TabShowList
      entries={entries}
      count={count}
      HeaderComponent={<ProfileTabTitle>{config.title}</ProfileTabTitle>}
      EmptyComponent={
        <ProfileTabEmptyState
          title={config.emptyTitle}
          body={user.isViewer ? config.ownEmptyBody : config.otherEmptyBody(user)}
        />
      }
      pagination={pagination}
      testID={config.testID}
      {...rest}
    />
  );
}

export function ShowListTabPage({config, ...props}: PageProps & {config: ShowListTabConfig}) {
  return (
    <Boundary
      suspenseFallback={
        <TabPageLoading yOffset={props.contentOffset?.y ?? 0} title={config.title} />
      }
    >
      <ShowListContent config={config} {...props} />
    </Boundary>
  );
}

const styles = StyleSheet.create({page: {flex: 1}});
