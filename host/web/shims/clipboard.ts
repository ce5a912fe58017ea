// Browser stand-in for @react-native-clipboard/clipboard over navigator.clipboard. The package's
// setString gives no result, so a refused write (no permission, no focus, no clipboard at all)
// is caught here and reported rather than left to reject unhandled.
import {captureException} from '../../../src/native/app/crashReporter';

function writeText(text: string): Promise<void> {
  const clipboard = globalThis.navigator?.clipboard;
  return clipboard ? clipboard.writeText(text) : Promise.reject(new Error('No clipboard'));
}

function setString(text: string): void {
  writeText(text).catch(captureException);
}

async function getString(): Promise<string> {
  try {
    return (await globalThis.navigator?.clipboard?.readText()) ?? '';
  } catch (error) {
    captureException(error);
    return '';
  }
}

async function hasString(): Promise<boolean> {
  return (await getString()) !== '';
}

const Clipboard = {setString, getString, hasString};

export default Clipboard;
