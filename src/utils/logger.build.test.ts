/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the logger afresh */
// The logger the app imports, as the build flag wires it (not a logger made in the test).
describe('the app logger and the build flag', () => {
  const dev = (global as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  function loggerOfBuild(devBuild: boolean) {
    (global as { __DEV__?: boolean }).__DEV__ = devBuild;
    let loaded: typeof import('./logger') | undefined;
    jest.isolateModules(() => {
      loaded = require('./logger');
    });
    return loaded!.logger;
  }

  it.each([
    [false, 0],
    [true, 1],
  ])('a build with __DEV__ %s prints %i line per call', (devBuild, lines) => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    const log = loggerOfBuild(devBuild);
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e', { status: 500 });
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(lines);
  });
});
