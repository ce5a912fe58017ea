import {MoreMenuButton} from './MoreMenuButton';
import {withOnlineOnlyAction} from './withOnlineOnlyAction';

/** `MoreMenuButton` whose press is online-only. */
export const OnlineMoreMenuButton = withOnlineOnlyAction('onPress')(MoreMenuButton);
