import {LeadTextBlock, type LeadTextBlockFont} from '@native/ui/links/LeadTextBlock';
import type {LinkProps} from '@native/ui/links/Link';

export type SettingsLinkProps = Omit<LinkProps, 'children'> & {
  text: string;
  font?: LeadTextBlockFont;
};

/**
 * A row with the right arrow that opens `urlName` with `params`; with `disableLink` a tap does
 * nothing, with `disableWhenOffline` it shows the offline alert while offline.
 */
export function SettingsLink({text, font, ...linkProps}: SettingsLinkProps) {
  return (
    <LeadTextBlock
      text={text}
      font={font}
      rightArea="arrow"
      linkProps={{accessibilityLabel: text, ...linkProps}}
    />
  );
}
