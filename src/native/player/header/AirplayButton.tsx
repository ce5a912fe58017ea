// The host's AirPlay button (iOS): it draws itself and picks the output on its own.
import {hostView} from '@native/app/hostViews';

export const AirplayButton = hostView('AirplayButton');
