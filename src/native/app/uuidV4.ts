// Random version-4 UUIDs over crypto.getRandomValues (react-native-get-random-values provides it
// on the phone). The uuid package ships ESM only from version 11, which Jest does not load.
const HEX = Array.from({length: 256}, (_, byte) => byte.toString(16).padStart(2, '0'));

export function uuidV4(): string {
  /* eslint-disable no-bitwise -- setting the version and variant bits */
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  /* eslint-enable no-bitwise */
  const hex = Array.from(bytes, byte => HEX[byte]);
  return [
    hex.slice(0, 4).join(''),
    hex.slice(4, 6).join(''),
    hex.slice(6, 8).join(''),
    hex.slice(8, 10).join(''),
    hex.slice(10, 16).join(''),
  ].join('-');
}
