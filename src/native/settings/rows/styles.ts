// The settings screens' style parts of rows and texts. Every settings screen draws with these,
// so each part keeps its name and its style name "styles__" and the part.
import styled from 'styled-components/native';

import {color, platform} from '@native/ui/theme/accessors';
import {Text} from '@native/ui/typography/text';

/** An information block of the about screen: the global padding all round, 30 above. */
export const StyledSettingsBlock = styled.View.withConfig({
  displayName: 'styles__StyledSettingsBlock',
})`
  padding: ${({theme}) => theme.globalPadding}px;
  margin-top: 30px;
`;

/** An information line of the about screen: small, centred, dark blue. */
export const StyledSettingsText = styled(Text).withConfig({
  displayName: 'styles__StyledSettingsText',
})`
  font-size: 12px;
  line-height: 16px;
  text-align: center;
  color: ${color('darkBlue')};
`;

type SettingRowProps = {
  /** A row whose switch works: 48 high instead of 50. */
  isEnabled?: boolean;
  disabled?: boolean;
  highlight?: boolean;
};

function settingRowBackground({
  disabled,
  highlight,
  theme,
}: SettingRowProps & {theme: {colors: Record<string, string>}}): string {
  if (disabled) {
    return theme.colors.settingsRowBackgroundDisabled;
  }
  return highlight ? theme.colors.backgroundHighlightRow : 'transparent';
}

/** A row of the download settings: its children side by side, centred vertically. */
export const StyledSettingRow = styled.View.withConfig({
  displayName: 'styles__StyledSettingRow',
})<SettingRowProps>`
  height: ${({isEnabled}) => (isEnabled ? 48 : 50)}px;
  padding-left: ${({theme}) => theme.globalPadding}px;
  padding-right: ${({theme}) => theme.globalPadding}px;
  flex-direction: row;
  align-items: center;
  background-color: ${settingRowBackground};
`;

/** The text of a row with a toggle ("Delete all Downloads"). */
export const StyledRowToggleText = styled(Text).withConfig({
  displayName: 'styles__StyledRowToggleText',
})`
  line-height: ${platform({ios: 48, android: 20})}px;
`;

/** A title box that keeps its own size, centred vertically (download device rows). */
export const StyledSettingTitleShrink = styled.View.withConfig({
  displayName: 'styles__StyledSettingTitleShrink',
})`
  flex-grow: 0;
  justify-content: center;
`;

/** A white form block with a rule below. */
export const StyledBlock = styled.View.withConfig({displayName: 'styles__StyledBlock'})`
  background-color: ${color('white')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  margin-bottom: 20px;
`;

export const StyledSpacerBlock = styled.View.withConfig({
  displayName: 'styles__StyledSpacerBlock',
})`
  height: 20px;
`;

export const StyledSpacerBlockSmall = styled.View.withConfig({
  displayName: 'styles__StyledSpacerBlockSmall',
})`
  height: 10px;
`;

/** An explanation under a block; `condense` keeps it close under what it explains. */
export const StyledTipsText = styled(Text).withConfig({
  displayName: 'styles__StyledTipsText',
})<{condense?: boolean}>`
  font-size: 12px;
  line-height: 16px;
  color: ${color('base70')};
  padding-top: ${({condense, theme}) => (condense ? 0 : theme.globalPadding)}px;
  padding-bottom: ${({condense, theme}) => (condense ? 5 : theme.globalPadding)}px;
  padding-left: ${({theme}) => theme.globalPadding}px;
  padding-right: ${({theme}) => theme.globalPadding}px;
`;

/** The right-hand icon of a `SettingsButton`. */
export const StyledPermaLink = styled.Image.withConfig({
  displayName: 'styles__StyledPermaLink',
})`
  tint-color: ${color('base70')};
`;

/** A paragraph on pearl (the notification screens' top message). */
export const StyledParagraphRow = styled.View.withConfig({
  displayName: 'styles__StyledParagraphRow',
})`
  padding-top: 10px;
  padding-bottom: 10px;
  padding-left: ${({theme}) => theme.globalPadding}px;
  padding-right: ${({theme}) => theme.globalPadding}px;
  background-color: ${color('pearl')};
`;
