/*
 * Exercises createLogger with a sink that collects lines in an array instead of printing, so the
 * cases see what is left after scrubbing. They cover a disabled logger, details that must not get
 * through, and harmless values that must.
 */
import { createLogger, type LogDetails, type LogLevel } from './logger';

function capture(enabled: boolean) {
  const lines: { level: LogLevel; message: string; details?: LogDetails }[] = [];
  const log = createLogger(enabled, (level, message, details) =>
    lines.push({ level, message, details }),
  );
  return { log, lines };
}

describe('logger', () => {
  it('writes nothing in a production build', () => {
    const { log, lines } = capture(false);
    log.error('boom', { status: 500 });
    log.warn('w');
    expect(lines).toEqual([]);
  });

  // Rows take different routes: token, mobile and lat are hidden by key, note and text by their
  // digit runs, 24.713552 under value for not being whole, and the reply as a record.
  it.each([
    ['a token under any key', { token: 'abc' }, 'abc'],
    ['an Authorization value', { header: 'Bearer eyJhbGciOi' }, 'eyJhbGciOi'],
    ['a one-time code', { verification_code: '4821' }, '4821'],
    ['a code in a free text', { note: 'code is 4821' }, '4821'],
    ['a mobile number', { mobile: '0512345678' }, '0512345678'],
    ['a number in Arabic digits', { text: '٠٥١٢٣٤٥٦٧٨' }, '٠٥١٢٣٤٥٦٧٨'],
    ['a position', { lat: 24.713552, lng: 46.675296 }, '24.71'],
    ['a coordinate as a bare number', { value: 24.713552 }, '24.71'],
    [
      'a whole reply body',
      { reply: { success: true, data: { mobile: '512345678' } } },
      '512345678',
    ],
  ])('never writes %s', (_label, details, secret) => {
    const { log, lines } = capture(true);
    log.warn('something happened', details);
    // Without this, a logger that wrote nothing would pass the next check.
    expect(lines).toHaveLength(1);
    expect(JSON.stringify(lines)).not.toContain(secret);
  });

  it('scrubs the message text too, and keeps what is harmless', () => {
    const { log, lines } = capture(true);
    log.info('login for 0512345678 with Bearer abc.def', {
      status: 401,
      path: 'user/logout',
      ok: false,
    });
    expect(lines[0].message).not.toMatch(/0512345678|abc\.def/);
    // 401 stays because it is a whole number below 1000.
    expect(lines[0].details).toEqual({ status: 401, path: 'user/logout', ok: false });
  });
});
