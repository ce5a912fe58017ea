// Whether the reset forms scroll: only on short Android screens, where the keyboard would cover
// the form. Fixed when the module loads, from the window's start-up height.
import {isAndroid} from '@native/app/platform';
import {responsiveHeight} from '@native/ui/theme/responsive';

export const useScrollView: boolean = isAndroid() && responsiveHeight(false, {subSix: true});
