/*
 * Drives the support form through its real sheet and a real store, with only the request mocked.
 * The tests press and type as a user would, then look at three results: what was passed to
 * `sendMessage`, what the notification state holds, and what is left in the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendMessage } from '../../api';
import { translate } from '../../translations';
import { renderWithProviders, startStacks } from '../../testing/render';
import { SupportScreen } from './SupportScreen';

// The real library is still used, only loaded by path from its CommonJS build; nothing in it is
// faked.
jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
// The mocked module has this one function, so any other import from it would be undefined.
jest.mock('../../api', () => ({ sendMessage: jest.fn() }));

const send = sendMessage as jest.Mock;

function open() {
  return renderWithProviders(startStacks({ support: SupportScreen }), {
    followAuthorization: true,
  });
}

/**
 * Takes the three presses the sheet needs: open it, tap an option, confirm. A press on the option
 * alone is not enough to finish the choice.
 */
async function chooseKind(type: 'suggestion' | 'complaint') {
  fireEvent.press(await screen.findByTestId('support-kind'));
  fireEvent.press(screen.getByTestId(`support-kind-${type}`));
  fireEvent.press(screen.getByTestId('support-kind-choose'));
}

// A reset drops recorded calls and the resolved value too, so each test that expects a reply must
// set its own.
beforeEach(() => send.mockReset());

describe('support form', () => {
  it.each([
    ['a message without a kind', false, 'hello'],
    ['a kind without a message', true, ''],
  ])('sends nothing for %s', async (_, withKind, message) => {
    const { store } = open();
    if (withKind) await chooseKind('complaint');
    fireEvent.changeText(await screen.findByTestId('support-message'), message);
    // The async `act` lets the handler's awaited work and its state updates finish before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('support-send')));
    expect(send).not.toHaveBeenCalled();
    // Accepts an unset message as well as an empty one: no notice was raised.
    expect(store.getState().notification.message ?? '').toBe('');
  });

  it('leaves the kind on its placeholder when the sheet is confirmed without a tap', async () => {
    open();
    fireEvent.press(await screen.findByTestId('support-kind'));
    fireEvent.press(screen.getByTestId('support-kind-choose'));
    expect(screen.getByTestId('support-kind')).toHaveTextContent(translate('support.choose'));
  });

  it('sends the message as typed, then empties the form and shows the reply', async () => {
    send.mockResolvedValue({ success: true, status: 200, message: 'received' });
    const { store } = open();
    await chooseKind('suggestion');
    // Three spaces make the form ready, and the check below expects them unchanged, so trimming
    // anywhere on the way would fail here.
    fireEvent.changeText(screen.getByTestId('support-message'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('support-send')));
    expect(send).toHaveBeenCalledWith({ message_type: 'suggestion', message: '   ' });
    expect(store.getState().notification).toMatchObject({ message: 'received', type: 'success' });
    expect(screen.getByTestId('support-message').props.value).toBe('');
    expect(screen.getByTestId('support-kind')).toHaveTextContent(translate('support.choose'));
  });

  // The first case has no status, and undefined is not 200, so it is an error. The second is
  // refused yet has 200, so it is shown as a success. The third succeeded with 202 and is shown as
  // an error.
  it.each([
    ['a refusal', { success: false, message: 'too long' }, 'error'],
    ['a refusal with status 200', { success: false, status: 200, message: 'queued' }, 'success'],
    ['a success of another status', { success: true, status: 202, message: 'later' }, 'error'],
  ])('colours the notice by the status (%s)', async (_, reply, type) => {
    send.mockResolvedValue(reply);
    const { store } = open();
    await chooseKind('complaint');
    fireEvent.changeText(screen.getByTestId('support-message'), 'late captain');
    await act(async () => fireEvent.press(screen.getByTestId('support-send')));
    expect(store.getState().notification).toMatchObject({ message: reply.message, type });
    // The text is cleared by `success` and not by the status: 'late captain' survives both
    // refusals, even the one coloured as a success.
    expect(screen.getByTestId('support-message').props.value).toBe(
      reply.success ? '' : 'late captain',
    );
  });
});
