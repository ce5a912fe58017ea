// A listener's information pane: the full strip while the page is expanded and the keyboard is
// closed, else the compact row that leads to the viewer list.
import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';

import {isIOS} from '@native/app/platform';
import {graphql, useFragment} from '@native/data/graphqlHooks';

import {StreamInfoHidden} from '../viewers/StreamInfoHidden';
import type {CollapsableView_liveStream$key} from './__generated__/CollapsableView_liveStream.graphql';
import {LiveInfoRow} from './LiveInfoRow';

const collapsableViewFragment = graphql`
  fragment CollapsableView_liveStream on LiveStream {
    id
    ...LiveInfoRow_livestream
    owner {
      id
    }
  }
`;

/** Whether the on-screen keyboard is open: on iOS from the moment it starts to move. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const [showEvent, hideEvent] = isIOS()
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(showEvent, () => setVisible(true));
    const hidden = Keyboard.addListener(hideEvent, () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

type Props = {liveStream: CollapsableView_liveStream$key | null | undefined; expanded: boolean};

export function CollapsableView({liveStream, expanded}: Props) {
  const data = useFragment(collapsableViewFragment, liveStream ?? null);
  const isKeyboardVisible = useKeyboardVisible();
  if (!data) {
    return null;
  }
  if (expanded && !isKeyboardVisible) {
    return <LiveInfoRow livestream={data} isKeyboardVisible={isKeyboardVisible} />;
  }
  return <StreamInfoHidden liveStreamId={data.id} uploaderId={data.owner?.id ?? ''} />;
}
