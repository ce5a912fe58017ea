// The host's cast button: it draws itself and starts casting on its own.
import {hostView} from '@native/app/hostViews';

export const CastButton = hostView('CastButton');
