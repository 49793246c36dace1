/** What About says of the offline copy: whether the phone may clear it, and how a repair went. */
import type { RepairReport } from './offlineCopy.ts';

/** Whether the phone may clear the offline copy when its storage runs low. */
export function keptText(kept: boolean | null): string {
  if (kept === true) return 'This phone keeps the offline copy even when its storage runs low.';
  if (kept === false)
    return 'This phone may clear the offline copy when its storage runs low; the app then saves it again the next time it is online.';
  return 'This browser does not say whether it may clear the offline copy when its storage runs low.';
}

const files = (n: number) => (n === 1 ? '1 file' : `${n} files`);

export const repairOfflineText = 'Repairing the offline copy needs the internet. Connect and try again.';

/** What a repair found and did. */
export function repairText(report: RepairReport | null): string {
  if (!report) return 'The offline copy could not be checked on this phone.';
  if (report.left > 0)
    return `The offline copy still lacks ${files(report.left)}; repairing it needs the internet. Try again when you are online.`;
  if (report.mended > 0) return `Repaired: ${files(report.mended)} of ${report.checked} fetched again.`;
  return `The offline copy is whole: all ${report.checked} files checked.`;
}
