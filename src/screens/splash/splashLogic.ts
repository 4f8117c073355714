import type { UpdateSyncStatus } from '../../platform/updates';

export type SplashTarget = 'Tabs_Home' | 'login' | 'BoardingScreen';

export interface SplashUser {
  id?: unknown;
  token?: unknown;
}

export const NEXT_SCREEN_DELAY_MS = 3000;
let nextScreenDelay = NEXT_SCREEN_DELAY_MS;

/** Browser-test builds shorten the wait (index.ts); every other build keeps the full one. */
export function setNextScreenDelay(ms: number): void {
  nextScreenDelay = ms;
}

export function nextScreenDelayMs(): number {
  return nextScreenDelay;
}
export const REPORT_EVERY_DAYS = 4;
const DAY_MS = 86_400_000;

export function isSignedIn(user: SplashUser | null | undefined): boolean {
  return !!user?.id && !!user?.token;
}

export function splashTarget(
  user: SplashUser | null | undefined,
  boardingSeen: boolean,
): SplashTarget {
  if (!boardingSeen) return 'BoardingScreen';
  return isSignedIn(user) ? 'Tabs_Home' : 'login';
}

// Only an installed update keeps the screen: the app restarts into the new code. Every other
// answer, a sync already running or ignored included, moves on as if up to date.
export function movesOnAfter(status: UpdateSyncStatus | 'failed'): boolean {
  return status !== 'updateInstalled';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

// "MM/DD/YYYY", Latin digits
export function reportDateText(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

function parseReportDate(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
}

function atMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

// `prevDate` is stored as a JSON text of the date ("\"05/01/2024\"").
export function isReportDue(storedPrevDate: string | null, today: Date): boolean {
  if (!storedPrevDate) return true;
  let text: unknown;
  try {
    text = JSON.parse(storedPrevDate);
  } catch {
    return true;
  }
  const prev = typeof text === 'string' ? parseReportDate(text) : null;
  if (!prev) return true;
  const days = Math.round((atMidnight(today) - atMidnight(prev)) / DAY_MS);
  return days > REPORT_EVERY_DAYS;
}

export function prevDateValue(today: Date): string {
  return JSON.stringify(reportDateText(today));
}
