// The label of a download device: iPhones carry the name their owner gave them, other phones read
// better by their model.

export type DeviceNameParts = {
  name?: string | null;
  model?: string | null;
  osName?: string | null;
};

export function deviceDisplayName({name, model, osName}: DeviceNameParts): string {
  const os = osName?.toLowerCase() ?? '';
  const first = os.includes('iphone') || os.includes('ios') ? name : model;
  if (first) {
    return first;
  }
  return name || model || `${osName || 'Unknown'} device`;
}
