// The settings home's query: what this account may use. (The screen is `Settings.tsx`.)
import {graphql} from 'react-relay';

export const settingsQuery = graphql`
  query settingsQuery {
    viewer {
      me {
        isFanvaultSubscriber
        hasAmplusFeatures
        isStaff
        id
      }
      downloads {
        shows {
          totalCount
        }
      }
      id
    }
  }
`;
