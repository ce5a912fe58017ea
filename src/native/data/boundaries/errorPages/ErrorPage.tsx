import {isNetworkError, isServerFault} from './errorKinds';
import {Generic} from './Generic';
import {PoorConnectivity} from './PoorConnectivity';

type Props = {error: unknown; onRetry?: () => void};

/**
 * The built-in error page: transport failures and server faults offer "Retry", since trying
 * again may work; any other failure would fail the same way again.
 */
export function ErrorPage({error, onRetry}: Props) {
  if (isNetworkError(error)) {
    return <PoorConnectivity onRetry={onRetry} />;
  }
  if (isServerFault(error)) {
    return <Generic onRetry={onRetry} />;
  }
  return <Generic />;
}
