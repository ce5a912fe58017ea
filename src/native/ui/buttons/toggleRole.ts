// How a two-state control names its role: the platform's toggle button on the phone.
export type ToggleRole = {accessibilityRole: 'togglebutton' | 'button'; ariaPressed?: boolean};

export function toggleRole(_isOn: boolean): ToggleRole {
  return {accessibilityRole: 'togglebutton'};
}
