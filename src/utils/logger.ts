// The one diagnostics logger. Silent in production builds, and it scrubs what it is given:
// callers pass short messages and a few flat details, never tokens, codes, numbers or positions,
// but the scrubbing catches the slips.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogDetails = Record<string, unknown>;
export type LogSink = (level: LogLevel, message: string, details?: LogDetails) => void;

const SENSITIVE_KEY =
  /token|auth|code|otp|pass|secret|mobile|phone|lat|lng|lon|position|location|coord|address|email|verification|body|data|payload/i;
// Runs of 4 or more digits (Latin or Arabic-Indic) may be a code, a number or a coordinate.
const DIGIT_RUN = /[0-9\u0660-\u0669\u06f0-\u06f9][0-9\u0660-\u0669\u06f0-\u06f9.,]{3,}/g;
const BEARER = /bearer\s+\S+/gi;
const REDACTED = '[redacted]';

export function redactText(text: string): string {
  return text.replace(BEARER, `Bearer ${REDACTED}`).replace(DIGIT_RUN, REDACTED);
}

export function redactDetails(details: LogDetails): LogDetails {
  const out: LogDetails = {};
  for (const [key, value] of Object.entries(details)) {
    if (SENSITIVE_KEY.test(key)) {
      out[key] = REDACTED;
    } else if (typeof value === 'string') {
      out[key] = redactText(value);
    } else if (typeof value === 'number') {
      // Short numbers (statuses, counts) are useful; long ones may be a number or a code.
      out[key] = Math.abs(value) >= 1000 || !Number.isInteger(value) ? REDACTED : value;
    } else if (typeof value === 'boolean' || value === null || value === undefined) {
      out[key] = value;
    } else {
      // Records and lists are never written out: they may be whole reply bodies.
      out[key] = Array.isArray(value) ? '[list]' : '[record]';
    }
  }
  return out;
}

const consoleSink: LogSink = (level, message, details) => {
  const line = details ? [message, details] : [message];

  (level === 'debug' ? console.log : console[level])(...line);
};

export function createLogger(enabled: boolean, sink: LogSink = consoleSink) {
  const write = (level: LogLevel) => (message: string, details?: LogDetails) => {
    if (!enabled) return;
    sink(level, redactText(message), details ? redactDetails(details) : undefined);
  };
  return {
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
  };
}

export type Logger = ReturnType<typeof createLogger>;

export const logger: Logger = createLogger(typeof __DEV__ !== 'undefined' ? __DEV__ : false);
