// the page's own file (the phone file would be picked by name)
const { restartApp } = jest.requireActual<typeof import('./restart')>('./restart.ts');

it('a restart opens the app at its start, not the screen in the address', () => {
  const replace = jest.fn();
  const reload = jest.fn();
  const saved = Object.getOwnPropertyDescriptor(window, 'location');
  // Replaces the whole location object so that both ways of navigating can be watched;
  // configurable lets the saved descriptor be put back.
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { pathname: '/Tabs_Home/profile', replace, reload },
  });
  try {
    restartApp();
  } finally {
    // Runs even if restartApp throws, so later code sees the real location again.
    if (saved) Object.defineProperty(window, 'location', saved);
  }
  expect(replace).toHaveBeenCalledWith('/');
  expect(reload).not.toHaveBeenCalled();
});
