import {graphql} from 'react-relay';

/** The viewer's tier, for the promotion's buttons. */
export const AmplusUpsellModalQuery = graphql`
  query AmplusUpsellModalQuery {
    viewer {
      me {
        hasAmplusFeatures
        id
      }
      id
    }
  }
`;
