// The seek warning below the scrubber: it looks up the show's seek data while it is mounted and,
// with its slot empty (nothing in the app fills it), draws nothing and takes no touch.
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import {useTheme} from '@native/ui/theme/useTheme';

import type {SeekWarningQuery$data} from './__generated__/SeekWarningQuery.graphql';

export {PressToCloseBackground} from './PressToCloseBackground';

export type SeekWarningSlot = 'backwards' | 'forwards' | null | undefined;

type Params = {
  seekWarning: SeekWarningSlot;
  sonoreelId: string;
  closeSeekWarning: () => void;
};

type ViewProps = Params &
  Partial<SeekWarningQuery$data> &
  Partial<QueryRendererProps> & {landscape?: boolean};

function SeekWarningView({seekWarning, sonoreel}: ViewProps) {
  if (!seekWarning || !sonoreel) {
    return null;
  }
  // A filled slot has no view in this app: no path fills it.
  return null;
}

function Themed(props: Omit<ViewProps, 'landscape'>) {
  const {landscape} = useTheme();
  return <SeekWarningView {...props} landscape={landscape} />;
}

export const SeekWarning = withQuery<Params>({
  query: graphql`
    query SeekWarningQuery($sonoreelId: ID!) {
      sonoreel(id: $sonoreelId) {
        seekRestriction
        id
        owner {
          displayName
          isFanvault
          id
        }
      }
    }
  `,
})(Themed);
