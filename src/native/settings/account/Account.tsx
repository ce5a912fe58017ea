// The route "settings:account": the account's rows. "Change Password" only for an account with a
// password of its own; until the answer says so, every row shows.
import {ScrollView} from 'react-native';
import {graphql} from 'react-relay';

import {withQuery, type QueryRendererProps} from '@native/data/legacy/withQuery';
import type {RouteName} from '@native/navigation/routes/routeParams';
import {TransparentBackground} from '@native/ui/backgrounds/styles';

import {SettingsLink} from '../rows/SettingsLink';
import type {AccountQuery$data} from './__generated__/AccountQuery.graphql';

export const accountQuery = graphql`
  query AccountQuery {
    viewer {
      authentication {
        hasLoginPassword
      }
      id
    }
  }
`;

/**
 * The array order is the order on screen. The key "changePassword" is also what AccountPage
 * filters on, so renaming it here alone would make that row show for every account.
 */
export const accountRows: readonly {
  key: string;
  label: string;
  route: RouteName;
  testID: string;
}[] = [
  {
    key: 'email',
    label: 'Email',
    route: 'settings:account-change-email',
    testID: 'changeEmailButton',
  },
  {
    key: 'changePassword',
    label: 'Change Password',
    route: 'settings:account-change-password',
    testID: 'changePasswordButton',
  },
  {
    key: 'changeProfileUrl',
    label: 'Profile URL',
    route: 'settings:account-change-profile-url',
    testID: 'changeProfileUrlButton',
  },
  {
    key: 'deleteAccount',
    label: 'Delete Account',
    route: 'settings:delete-account',
    testID: 'deleteAccountButton',
  },
];

/**
 * Everything is optional because the page also renders while loading and after a failure, when
 * there is no viewer.
 */
export type AccountPageProps = Partial<QueryRendererProps> & Partial<AccountQuery$data>;

export function AccountPage({viewer}: AccountPageProps) {
  // Only an explicit false hides the row. With no viewer, or with authentication null, the chain
  // gives undefined, and undefined === false is false, so all four rows stay.
  const withoutPassword = viewer?.authentication?.hasLoginPassword === false;
  return (
    <ScrollView testID="AccountScrollView">
      <TransparentBackground>
        {accountRows
          .filter(row => !(withoutPassword && row.key === 'changePassword'))
          .map(row => (
            <SettingsLink
              key={row.key}
              text={row.label}
              font="body-regular"
              urlName={row.route}
              testID={row.testID}
            />
          ))}
      </TransparentBackground>
    </ScrollView>
  );
}

/**
 * The page itself is exported separately, so it can be rendered with plain props and no query.
 */
const AccountScreen = withQuery({query: accountQuery})(AccountPage);

export default AccountScreen;
