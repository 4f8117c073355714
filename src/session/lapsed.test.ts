/* eslint-disable @typescript-eslint/no-require-imports -- the session registers when it loads */
jest.mock('../translations', () => ({
  ...jest.requireActual('../translations'),
  translate: (key: string) => `t:${key}`,
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

describe('a lapsed sign-in', () => {
  it('the session registers the client 401 path: one alert whose button signs out as lapsed', () => {
    // Required inside the test because the spy must be in place before ./app loads and registers
    // its handler.
    const { api } = require('../api/client') as typeof import('../api/client');
    const register = jest.spyOn(api, 'onUnauthorized');
    const { appSession } = require('./app') as typeof import('./app');
    expect(register).toHaveBeenCalledTimes(1);
    // The handler looks signOut up on appSession when the button is pressed, so a spy set after
    // loading still catches it, and no real restart gets scheduled.
    const signOut = jest.spyOn(appSession, 'signOut').mockImplementation(() => undefined);
    const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };

    const handler = register.mock.calls[0][0]!;
    handler();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('t:logout1', 't:logout2', [
      { text: 't:settings.logOut', onPress: expect.any(Function) },
    ]);
    // Showing the alert must not sign out by itself; the passenger keeps the session until the
    // button is pressed.
    expect(signOut).not.toHaveBeenCalled();
    showAlert.mock.calls[0][2][0].onPress();
    expect(signOut).toHaveBeenCalledWith(appSession.store.dispatch, 'lapsed');
  });
});
