import { isReportDue, prevDateValue } from './splashLogic';

export const PREV_DATE_KEY = 'prevDate';

export interface DeviceReportDeps {
  readKey(key: string): Promise<string | null>;
  writeKey(key: string, value: string): Promise<void>;
  post(body: {
    info: Record<string, unknown>;
    permission: Record<string, unknown>;
  }): Promise<unknown>;
  today?: Date;
}

// At most one report in five days; the date is written before sending, so a failed report waits
// for the next window too. Returns whether a report went out.
export async function sendDeviceReportIfDue(
  info: Record<string, unknown>,
  permission: Record<string, unknown>,
  userId: unknown,
  deps: DeviceReportDeps,
): Promise<boolean> {
  const today = deps.today ?? new Date();
  let stored: string | null = null;
  try {
    stored = await deps.readKey(PREV_DATE_KEY);
  } catch {
    stored = null;
  }
  if (!isReportDue(stored, today)) return false;
  try {
    await deps.writeKey(PREV_DATE_KEY, prevDateValue(today));
    await deps.post({ info: { ...info, user_id: userId }, permission });
  } catch {
    // the report is best effort
  }
  return true;
}
