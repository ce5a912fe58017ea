// The tips strip at the foot of the Library tab.
import {SeeAllSectionHeader} from '@native/ui/links/SeeAllSectionHeader';

import {InAppEducationList} from './InAppEducationList';
import {useInAppEducation} from './useInAppEducation';

export const TIPS_TITLE = 'Tips and tricks';

export function InAppEducation() {
  const tips = useInAppEducation();
  return (
    <>
      <SeeAllSectionHeader title={TIPS_TITLE} font="headline3" linkRoute="inAppEducation" />
      <InAppEducationList isHorizontal inAppEducationData={tips} />
    </>
  );
}
