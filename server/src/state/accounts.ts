// Accounts: owns the passengers, their sign-in tokens, the one-time codes sent to numbers, their
// saved places, and what they send us (contact messages, device reports).
import crypto from 'node:crypto';
import { formatDateTime, type Rec } from './generate';
import type { Notifications } from './notifications';
import type { Coupon } from './payments';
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

export interface OneTimeCode {
  code: string;
  sentAt: number;
  attempts: number;
  purpose: 'login' | 'change-mobile' | 'stcpay';
}

export const OTP_TTL_MS = 10 * 60_000;
export const OTP_MAX_ATTEMPTS = 5;

/** A number as stored: country code first, no leading zeros. */
export function fullMobile(mobile: string): string {
  const digits = mobile.replace(/^0+/, '');
  return digits.startsWith('966') ? digits : `966${digits}`;
}

export class Accounts {
  readonly byId = new Map<number, Account>();
  readonly tokens = new Map<string, number>();
  readonly codes = new Map<string, OneTimeCode>();
  /** The last code sent to each number, for the control API only. */
  readonly lastCodes = new Map<string, string>();
  readonly savedLocations = new Map<number, Rec[]>();
  readonly messages: Rec[] = [];
  readonly deviceReports: Rec[] = [];

  constructor(
    private readonly otp: string,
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

  sendCode(mobile: string, purpose: OneTimeCode['purpose']): string {
    const key = `${purpose}:${fullMobile(mobile)}`;
    const code = this.otp;
    this.codes.set(key, { code, sentAt: Date.now(), attempts: 0, purpose });
    this.lastCodes.set(fullMobile(mobile), code);
    return code;
  }

  /** 'ok', or why the code is refused. A matching code stays valid until `consumeCode`. */
  checkCode(
    mobile: string,
    purpose: OneTimeCode['purpose'],
    code: string,
  ): 'ok' | 'wrong' | 'expired' {
    const key = `${purpose}:${fullMobile(mobile)}`;
    const entry = this.codes.get(key);
    if (!entry || Date.now() - entry.sentAt > OTP_TTL_MS || entry.attempts >= OTP_MAX_ATTEMPTS) {
      return 'expired';
    }
    if (entry.code !== code) {
      entry.attempts++;
      return 'wrong';
    }
    return 'ok';
  }

  consumeCode(mobile: string, purpose: OneTimeCode['purpose']): void {
    this.codes.delete(`${purpose}:${fullMobile(mobile)}`);
  }

  // ---- accounts and tokens ----

  create(fields: Partial<Account> & { mobile: string }): Account {
    const city = fields.city_id == null ? undefined : this.deps.trips.city(fields.city_id);
    const account: Account = {
      id: this.byId.size + 101,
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

  issueToken(account: Account): string {
    const token = crypto.randomBytes(32).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  forToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.byId.get(id);
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  remove(account: Account): void {
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token);
    this.byId.delete(account.id);
  }

  profile(account: Account, token?: string): Rec {
    return { ...account, ...(token ? { token } : {}) };
  }
}
