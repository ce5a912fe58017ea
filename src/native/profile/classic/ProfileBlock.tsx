// The frame of an Activity block: the title row with its SEE ALL link, then the rows inside the
// block's tracking section, each at its position, and the bottom "see all".
import type {ReactNode} from 'react';

import {TrackingContext} from '@native/app/tracking/TrackingContext';

import {SeeAllView, type SeeAllLink} from './SeeAllView';
import {ShowCardWrapper, StyledLeadTextBlock} from './StyledLeadTextBlock';
import {PROFILE_BLOCK_HEIGHT} from './titleStyles';

export type BlockSection = 'highlighted' | 'stream' | 'favorites' | 'listens';

export type BlockRow = {key: string; card: ReactNode};

type Props = {
  title: string;
  username: string;
  fullList: SeeAllLink['urlName'];
  section: BlockSection;
  rows: readonly BlockRow[];
  testID?: string;
};

export function ProfileBlock({title, username, fullList, section, rows, testID}: Props) {
  const link: SeeAllLink = {urlName: fullList, params: {username}};
  return (
    <>
      <StyledLeadTextBlock
        text={title}
        rightArea="seeAll"
        linkProps={link}
        noPadding
        height={PROFILE_BLOCK_HEIGHT}
        testID={testID}
      />
      <TrackingContext tracking={{type: 'page_section', section}}>
        <SeeAllView seeAllLink={link}>
          {rows.map((row, index) => (
            <TrackingContext key={row.key} tracking={{type: 'list_index', index}}>
              <ShowCardWrapper>{row.card}</ShowCardWrapper>
            </TrackingContext>
          ))}
        </SeeAllView>
      </TrackingContext>
    </>
  );
}
