// The web page where the Amplus plan is bought and managed: the client sells nothing itself.
import {SETTINGS} from '@native/app/settings/settings';

export const AMPLUS_MANAGE_URL = `${SETTINGS.domains.www}/amplus/manage/`;

/** The address as the link shows it, without its scheme. */
export const AMPLUS_MANAGE_BUTTON_TEXT = AMPLUS_MANAGE_URL.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
