// The device's storage figures on the download settings: what is free of the total, and what the
// app itself takes.
import {BodyRegular} from '@native/ui/typography/text';

import {UsageInfoContainer} from './styles';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

export const NO_SPACE_USED = 'No space used';

/**
 * A byte count as people read it: "1.5 KB". The unit is chosen before rounding, so a value just
 * under the next unit reads "1024 KB". Anything but a finite positive count (0, a negative free
 * space, a figure the device has not given yet) reads "No space used".
 */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!Number.isFinite(bytes) || bytes <= 0) {
    return NO_SPACE_USED;
  }
  const places = Math.max(decimals, 0);
  const k = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  const value = bytes / 1024 ** k;
  const scale = 10 ** places;
  // Ties go up; the 15-digit text first drops the float's noise (1.005 * 100 is 100.4999…).
  const rounded = Math.round(Number((value * scale).toPrecision(15))) / scale;
  return `${Number(rounded.toFixed(places))} ${UNITS[Math.max(k, 0)]}`;
}

export type UsageInfoProps = {used: number; total: number; wavedeck: number};

export function UsageInfo({used, total, wavedeck}: UsageInfoProps) {
  // A device that reports more used than it holds has nothing free, not a negative amount.
  const free = Math.max(total - used, 0);
  return (
    <UsageInfoContainer>
      <BodyRegular textColor="base70">
        {`Free: ${formatBytes(free)} of ${formatBytes(total)}`}
      </BodyRegular>
      <BodyRegular textColor="base70">{`Wavedeck: ${formatBytes(wavedeck)}`}</BodyRegular>
    </UsageInfoContainer>
  );
}
