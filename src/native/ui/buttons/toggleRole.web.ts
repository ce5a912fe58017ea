// In the browser "togglebutton" is no role at all: a toggle is a button that says it is pressed.
export type ToggleRole = {accessibilityRole: 'togglebutton' | 'button'; ariaPressed?: boolean};

export function toggleRole(isOn: boolean): ToggleRole {
  return {accessibilityRole: 'button', ariaPressed: isOn};
}
