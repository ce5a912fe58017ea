// The policy of the web host this checkout builds, for the service it fronts.
import {BUILD_SETTINGS} from '../src/native/app/settings/__generated__/buildSettings';
import {contentSecurityPolicy} from './contentSecurityPolicy';

export function webHostPolicy(serviceUrl: string): string {
  return contentSecurityPolicy({service: serviceUrl, built: BUILD_SETTINGS});
}
