// The route "settings:profile": the viewer's profile and the country choices, then the form.
import {graphql} from 'react-relay';

import {withContent} from '@native/data/legacy/withContent';
import {withLoading} from '@native/data/legacy/withLoading';
import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';

import type {ProfileSettingsContainerQuery$data} from './__generated__/ProfileSettingsContainerQuery.graphql';
import {ProfileSettings} from './ProfileSettings';
import {ProfileSettingsLoading} from './ProfileSettingsLoading';

/**
 * The form's own needs come through the ProfileSettings_user spread; countryChoices supplies the
 * code and name pairs that the form uses for matching and for its country list.
 */
const profileSettingsContainerQuery = graphql`
  query ProfileSettingsContainerQuery {
    viewer {
      me {
        username
        id
        displayName
        hasCoverPicture
        picture {
          primaryColor
        }
        ...ProfileSettings_user
      }
      settings {
        countryChoices {
          code
          country
        }
      }
      id
    }
  }
`;

/**
 * Everything is optional because the content cannot count on a result being there.
 */
type Props = Partial<ProfileSettingsContainerQuery$data> & Partial<QueryRendererProps>;

function ProfileSettingsContent({viewer}: Props) {
  // The form copies the user into its state when constructed, so it must not be mounted before me
  // exists. Missing settings do not stop it, since the form accepts null there.
  if (!viewer?.me) {
    return null;
  }
  return <ProfileSettings user={viewer.me} settings={viewer.settings} />;
}

export const ProfileSettingsContainer = withQuery<object>({query: profileSettingsContainerQuery})(
  withContent(true)(withLoading(ProfileSettingsLoading)(ProfileSettingsContent)),
);
