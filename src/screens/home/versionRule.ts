/*
 * Turns two loosely typed version or build values into an update decision: each is parsed
 * strictly, compared as numbers, and the result picks a closed or an open prompt. Android is
 * judged by build alone, iOS by version first and by build on a tie, and a value that cannot be
 * read never opens the prompt.
 */
import type { VersionNumber } from '../../api/records';

/** The numeric parts of a version text ("2.10.1" → [2, 10, 1]); nothing when it is not one. */
export function versionParts(value: unknown): number[] | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const trimmed = text.trim();
  // The whole trimmed text must match, so "v2", "2.1-beta" and an empty text give undefined, not a
  // partial list.
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined;
  return trimmed.split('.').map((part) => Number(part));
}

/** -1, 0 or 1 comparing two versions part by part (2.10 is newer than 2.9); nothing if unreadable. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const pa = versionParts(a);
  const pb = versionParts(b);
  if (!pa || !pb) return undefined;
  const length = Math.max(pa.length, pb.length);
  for (let i = 0; i < length; i += 1) {
    // Absent parts count as zero: "2.1" equals "2.1.0", while "2.1.1" is newer than "2.1".
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\s*\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

export interface InstalledApp {
  platform: 'ios' | 'android' | 'web' | string;
  version?: string | null;
  build?: string | number | null;
}

export interface UpdatePrompt {
  open: boolean;
  skippable: boolean;
}

/** Whether the installed app is older than the minimum the backend names. */
export function updatePromptFor(
  installed: InstalledApp,
  required: VersionNumber | undefined | null,
) {
  const closed: UpdatePrompt = { open: false, skippable: false };
  if (!required) return closed;
  // A missing build becomes undefined here, not 0, so it cannot pass for an older one.
  const installedBuild = wholeNumber(installed.build);
  const requiredBuild = wholeNumber(required.build);
  let open = false;
  if (installed.platform === 'android') {
    open =
      installedBuild !== undefined && requiredBuild !== undefined && installedBuild < requiredBuild;
  } else if (installed.platform === 'ios') {
    const order = compareVersions(installed.version, required.version);
    if (order === -1) open = true;
    else if (order === 0) {
      open =
        installedBuild !== undefined &&
        requiredBuild !== undefined &&
        installedBuild < requiredBuild;
    }
  }
  // A skip of 1, "1" or true makes the prompt skippable; 0, null or a text such as "yes" (NaN)
  // does not.
  return open
    ? { open: true, skippable: Boolean(Number(required.skip) || required.skip === true) }
    : closed;
}
