// The root module: loading it prepares the platform, then builds the registered root from the
// inside out: RootComponent, the over-the-air update wrapper, withAnalytics, the crash wrapper.
import {withAnalytics} from '@native/app/analytics/AnalyticsContext';
import {wrap} from '@native/app/crashReporter';
import {withOtaUpdates} from '@native/app/otaUpdates';
import RootComponent, {type RootInitialProps} from './RootComponent';
import {prepareRootModule} from './rootModule';

prepareRootModule();

export const WrappedRoot = wrap<RootInitialProps>(withAnalytics(withOtaUpdates(RootComponent)));
