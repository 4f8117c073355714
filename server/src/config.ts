// Settings of the stand-in backend, read once from the environment.
import path from 'node:path';

export interface ServerSettings {
  host: string;
  port: number;
  otp: string;
  seed: number;
  control: boolean;
  staticDir: string;
  pusherKey: string;
  quiet: boolean;
  /** How long an unpaid card booking holds its seats. */
  seatHoldMinutes: number;
  /** New numbers one caller may ask codes for in half an hour. */
  codeNumbersPerCaller: number;
  /** The address replies give for our own pictures; by default the address we listen on. */
  publicUrl: string;
}

function int(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const otp = (env.YALO_OTP ?? '').trim();
  return {
    host: (env.YALO_HOST ?? '').trim() || '127.0.0.1',
    port: int(env.YALO_PORT, 8090),
    otp: /^\d{4}$/.test(otp) ? otp : '1234',
    seed: int(env.YALO_SEED, 1),
    control: env.YALO_CONTROL === '1',
    staticDir: path.resolve((env.YALO_STATIC_DIR ?? '').trim() || 'dist'),
    pusherKey: (env.YALO_PUSHER_KEY ?? '').trim(),
    quiet: env.YALO_QUIET === '1',
    seatHoldMinutes: int(env.YALO_SEAT_HOLD_MINUTES, 15) || 15,
    codeNumbersPerCaller: int(env.YALO_CODES_PER_CALLER, 30) || 30,
    publicUrl: (env.YALO_PUBLIC_URL ?? '').trim().replace(/\/+$/, ''),
  };
}
