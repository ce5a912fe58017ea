// The confirmation card, shown once its delay has passed and the creator's data has arrived,
// whichever comes later. Its close hides it at once for the rest of its life, then tells the owner.
import {useCallback, useEffect, useState, type ComponentType, type ReactNode} from 'react';
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';

import type {FanvaultModalQuery$data} from './__generated__/FanvaultModalQuery.graphql';
import {FanvaultModalOverlay} from './FanvaultModalOverlay';

type Props = {
  userId: string;
  /** Milliseconds before showing; absent or 0 shows at once. */
  delay?: number;
  onCloseModal?: () => void;
  closeOnPressOnBackground?: boolean;
  children?: ReactNode;
};

function FanvaultModalView({
  user,
  delay,
  onCloseModal,
  closeOnPressOnBackground,
  children,
}: Props & {user?: FanvaultModalQuery$data['user']}) {
  const [visible, setVisible] = useState(!delay);

  useEffect(() => {
    if (!delay) {
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), delay);
    return () => clearTimeout(timer);
    // started once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    onCloseModal?.();
  }, [onCloseModal]);

  if (!visible || !user) {
    return null;
  }
  return (
    <FanvaultModalOverlay
      user={user}
      closeOnPressOnBackground={closeOnPressOnBackground}
      onCloseOverlay={onCloseModal}
      closeModal={close}
    >
      {children}
    </FanvaultModalOverlay>
  );
}

export const FanvaultModal = withQuery<Props>({
  query: graphql`
    query FanvaultModalQuery($userId: ID!) {
      user(id: $userId) {
        ...FanvaultModalOverlay_user
        id
      }
    }
  `,
})(FanvaultModalView as ComponentType<Partial<QueryRendererProps>>);
