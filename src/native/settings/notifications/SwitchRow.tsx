/*
 * Draws one settings row whose title doubles as the switch's accessibility label. Props spread
 * after that label win over it, so their order matters.
 */
import {LeadTextBlock} from '@native/ui/links/LeadTextBlock';

import {NotificationSwitch, type NotificationSwitchProps} from './NotificationSwitch';

export type SwitchRowProps = NotificationSwitchProps & {title: string};

/** A one-line title with its switch on the right. */
export function SwitchRow({title, ...switchProps}: SwitchRowProps) {
  return (
    <LeadTextBlock
      text={title}
      font="body-regular"
      rightArea={<NotificationSwitch accessibilityLabel={title} {...switchProps} />}
    />
  );
}
