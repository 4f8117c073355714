// Accounts: owns the passengers, their sign-in tokens, the one-time codes sent to numbers, their
// saved places, and what they send us (contact messages, device reports).
import crypto from 'node:crypto';
import type { Clock } from './clock';
import { formatDateTime } from './generate';
import type { Notifications } from './notifications';
import type { Coupon } from './coupons';
import { PUBLIC } from './seed';
import type { Trips } from './trips';

export interface Account {
  id: number;
  mobile: string;
  name: string;
  email: string;
  gender: string;
  city_id: number | null;
  city_name: string;
  balance: number;
  personal_photo: string;
  locale: 'ar' | 'en';
  created_at: string;
}

/** The passenger as the sign-in and profile replies carry them, with the token when one is issued. */
export type Profile = Account & { token?: string };

/** A place the passenger keeps for later trips. */
export interface SavedLocation {
  id: number;
  passenger_user_id: number;
  city_id: number;
  address: string;
  lat: number;
  lng: number;
}

/** A contact message from the passenger. */
export interface ContactMessage {
  user_id: number;
  message_type: string;
  message: string;
}

type DeviceValue = string | number | boolean | null;

/** What a device says about itself and the permissions it was given. */
export interface DeviceReport {
  info: Record<string, DeviceValue>;
  permission?: Record<string, DeviceValue>;
  at: string;
}

/** The codes sent to one number for one purpose within the current window. */
export interface OneTimeCode {
  purpose: 'login' | 'change-mobile' | 'stcpay';
  /** The code that may still be used; null once used. */
  code: string | null;
  sentAt: number;
  /** The last code sent, kept for the control API after it was used. */
  lastCode: string;
  windowStart: number;
  sends: number;
  /** Wrong tries in the window; a new code does not clear them. */
  attempts: number;
}

export const OTP_TTL_MS = 10 * 60_000;
export const OTP_MAX_ATTEMPTS = 5;
/** Codes a number can ask for in one window, and the window's length. */
export const CODE_SENDS_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 30 * 60_000;
/** New numbers one caller may ask codes for in one window; past it that caller waits. */
export const CODE_NUMBERS_PER_CALLER = 30;
/**
 * New numbers one signed-in passenger may ask STC Pay codes for in one window. Counted per
 * passenger, not per address: passengers behind one carrier address do not use up each other's.
 */
export const STC_NUMBERS_PER_PASSENGER = 10;
/** How many windows are kept before the lapsed ones are swept out. */
const SWEEP_AT = 1_000;
export const TOKEN_TTL_MS = 30 * 24 * 3600_000;
export const MAX_TOKENS_PER_ACCOUNT = 5;

export type CodeCheck = 'ok' | 'wrong' | 'expired';

/** A number as stored: country code first, no leading zeros. */
export function fullMobile(mobile: string): string {
  const digits = mobile.replace(/^0+/, '');
  return digits.startsWith('966') ? digits : `966${digits}`;
}

interface TokenEntry {
  accountId: number;
  issuedAt: number;
}

export class Accounts {
  readonly byId = new Map<number, Account>();
  readonly tokens = new Map<string, TokenEntry>();
  readonly codes = new Map<string, OneTimeCode>();
  /** New numbers each caller opened a window for, per caller window. */
  readonly callers = new Map<string, { windowStart: number; numbers: number }>();
  numbersPerCaller = CODE_NUMBERS_PER_CALLER;
  private sweepAt = SWEEP_AT;
  private sweptAt = 0;
  readonly savedLocations = new Map<number, SavedLocation[]>();
  readonly messages: ContactMessage[] = [];
  readonly deviceReports: DeviceReport[] = [];

  // Ids only go forward: a removed passenger's id is never handed to a newcomer.
  private nextId = 101;

  constructor(
    private readonly otp: string,
    private readonly clock: Clock,
    private readonly deps: {
      trips: Trips;
      notifications: Notifications;
      welcomeCoupon: () => Coupon | undefined;
    },
  ) {}

  findByMobile(mobile: string): Account | undefined {
    const full = fullMobile(mobile);
    for (const a of this.byId.values()) if (a.mobile === full) return a;
    return undefined;
  }

  // ---- one-time codes ----

  /**
   * Sends a new code, or says how many seconds the number (or the caller) must wait for one.
   * Both are limited by windows that lapse, so no flood of numbers can lock out everyone else.
   */
  sendCode(
    mobile: string,
    purpose: OneTimeCode['purpose'],
    caller = '',
    numbersPerWindow = this.numbersPerCaller,
  ): { code: string } | { wait: number } {
    const now = this.clock.now();
    this.sweep(now);
    const key = `${purpose}:${fullMobile(mobile)}`;
    let entry = this.codes.get(key);
    if (entry && now - entry.windowStart >= CODE_WINDOW_MS) {
      this.codes.delete(key);
      entry = undefined;
    }
    if (!entry) {
      let seen = this.callers.get(caller);
      if (seen && now - seen.windowStart >= CODE_WINDOW_MS) seen = undefined;
      if (!seen) {
        seen = { windowStart: now, numbers: 0 };
        this.callers.set(caller, seen);
      }
      if (seen.numbers >= numbersPerWindow) return { wait: this.waitUntil(seen.windowStart, now) };
      seen.numbers++;
      entry = {
        purpose,
        code: null,
        sentAt: 0,
        lastCode: '',
        windowStart: now,
        sends: 0,
        attempts: 0,
      };
      this.codes.set(key, entry);
    }
    if (entry.sends >= CODE_SENDS_PER_WINDOW || entry.attempts >= OTP_MAX_ATTEMPTS) {
      return { wait: this.waitUntil(entry.windowStart, now) };
    }
    entry.sends++;
    entry.code = this.otp;
    entry.lastCode = this.otp;
    entry.sentAt = now;
    return { code: this.otp };
  }

  /** 'ok', or why the code is refused. A matching code stays valid until `consumeCode`. */
  checkCode(mobile: string, purpose: OneTimeCode['purpose'], code: string): CodeCheck {
    const entry = this.codes.get(`${purpose}:${fullMobile(mobile)}`);
    if (
      !entry?.code ||
      this.clock.now() - entry.sentAt > OTP_TTL_MS ||
      entry.attempts >= OTP_MAX_ATTEMPTS
    ) {
      return 'expired';
    }
    if (entry.code !== code) {
      entry.attempts++;
      return 'wrong';
    }
    return 'ok';
  }

  /** Uses the code up; the window (and its resend count) stays. */
  consumeCode(mobile: string, purpose: OneTimeCode['purpose']): void {
    const entry = this.codes.get(`${purpose}:${fullMobile(mobile)}`);
    if (!entry) return;
    entry.code = null;
    entry.attempts = 0;
  }

  /** The last code sent to a number for any purpose, for the control API. */
  lastCode(mobile: string): string | undefined {
    const full = fullMobile(mobile);
    let latest: OneTimeCode | undefined;
    for (const [key, entry] of this.codes) {
      if (key.endsWith(`:${full}`) && entry.lastCode && (!latest || entry.sentAt >= latest.sentAt))
        latest = entry;
    }
    return latest?.lastCode;
  }

  private waitUntil(windowStart: number, now: number): number {
    return Math.max(1, Math.ceil((windowStart + CODE_WINDOW_MS - now) / 1000));
  }

  /** Drops lapsed windows once a window has passed or enough have piled up (twice what stayed). */
  private sweep(now: number): void {
    if (this.codes.size + this.callers.size < this.sweepAt && now - this.sweptAt < CODE_WINDOW_MS)
      return;
    this.sweptAt = now;
    for (const [key, entry] of this.codes)
      if (now - entry.windowStart >= CODE_WINDOW_MS) this.codes.delete(key);
    for (const [key, entry] of this.callers)
      if (now - entry.windowStart >= CODE_WINDOW_MS) this.callers.delete(key);
    this.sweepAt = Math.max(SWEEP_AT, 2 * (this.codes.size + this.callers.size));
  }

  // ---- accounts and tokens ----

  create(fields: Partial<Account> & { mobile: string }): Account {
    const city = fields.city_id == null ? undefined : this.deps.trips.city(fields.city_id);
    const account: Account = {
      id: this.nextId++,
      mobile: fullMobile(fields.mobile),
      name: fields.name ?? '',
      email: fields.email ?? '',
      gender: fields.gender ?? '',
      city_id: city?.id ?? null,
      city_name: city?.name ?? '',
      balance: 0,
      personal_photo: `${PUBLIC}images/users/default.png`,
      locale: 'ar',
      created_at: formatDateTime(new Date()),
    };
    this.byId.set(account.id, account);
    this.deps.notifications.add(account.id, {
      title: 'مرحبا بك في يالو',
      message: 'استخدم الكود YALO10 لخصم 10٪ على رحلتك الأولى',
      related_object: 'coupon',
      object: this.deps.welcomeCoupon(),
    });
    return account;
  }

  /** A new sign-in token; past the per-passenger limit the oldest of theirs stops working. */
  issueToken(account: Account): string {
    const now = this.clock.now();
    const mine: string[] = [];
    for (const [token, entry] of this.tokens) {
      if (now - entry.issuedAt > TOKEN_TTL_MS) this.tokens.delete(token);
      else if (entry.accountId === account.id) mine.push(token);
    }
    while (mine.length >= MAX_TOKENS_PER_ACCOUNT) this.tokens.delete(mine.shift() ?? '');
    const token = crypto.randomBytes(32).toString('hex');
    this.tokens.set(token, { accountId: account.id, issuedAt: now });
    return token;
  }

  forToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    if (this.clock.now() - entry.issuedAt > TOKEN_TTL_MS) {
      this.tokens.delete(token);
      return undefined;
    }
    return this.byId.get(entry.accountId);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  remove(account: Account): void {
    for (const [token, entry] of this.tokens)
      if (entry.accountId === account.id) this.tokens.delete(token);
    this.byId.delete(account.id);
  }

  profile(account: Account, token?: string): Profile {
    return { ...account, ...(token ? { token } : {}) };
  }
}
