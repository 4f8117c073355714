/*
 * Checks that a chosen option can be told apart by its tick, by comparing the colour the tick is
 * drawn in with the fill behind it. Two helpers read those colours from the rendered tree, and the
 * tests apply them to the language sheet in both modes, the gender sheet and the registration
 * option. The gender sheet is rendered with a store and a signed-in user; the other two get by
 * with a theme alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '../../theme/testing';
import { StaticThemeProvider } from '../../theme/ThemeModeProvider';
import { setAppLanguage } from '../../translations';
import { renderWithProviders } from '../../testing/render';
import { Option } from '../../components/base/Option';
import { ChangeLangModal } from '../../components/account/ChangeLangModal';
import { UpdateWserGenderModal } from '../../components/account/UpdateWserGenderModal';

jest.mock('react-redux', () =>
  jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'),
);
jest.mock('../../api', () => ({ updateProfile: jest.fn() }));

// The colour the check mark is drawn in, wherever the drawing keeps it.
function tickColour(mark: ReactTestInstance): string {
  // Searches the mark and its descendants for a string stroke, so the test does not depend on how
  // deeply the drawing is nested. The count is checked first, so a missing tick fails there and
  // not on reading drawn[0].
  const drawn = mark.findAll((n) => typeof n.props.stroke === 'string');
  expect(drawn.length).toBeGreaterThan(0);
  return String(drawn[0].props.stroke).toLowerCase();
}
/**
 * Lower-cased like the tick colour, so two spellings of one hex value compare as equal.
 */
const fill = (mark: ReactTestInstance) => String(flatStyle(mark).backgroundColor).toLowerCase();

// The sheets slide in on a timer; fake timers keep that slide from landing after a test ends.
beforeEach(() => {
  jest.useFakeTimers();
  setAppLanguage('ar');
});
afterEach(() => jest.useRealTimers());

describe('chosen options carry a visible tick', () => {
  it.each(['light', 'dark'] as const)('the language sheet in %s mode', (mode) => {
    render(
      <StaticThemeProvider mode={mode}>
        <ChangeLangModal isVisible close={() => {}} change={() => {}} lang="ar" />
      </StaticThemeProvider>,
    );
    const on = screen.getByTestId('lang-mark-on');
    const off = screen.getByTestId('lang-mark-off');
    // The sheet is opened with lang="ar", so the marked circle has to sit inside the Arabic row.
    expect(screen.getByTestId('lang-option-ar')).toContainElement(on);
    expect(fill(on)).toBe('#3da954');
    expect(tickColour(on)).not.toBe(fill(on));
    // The unchosen mark must hold no stroke at all; a tick hidden by matching its background would
    // still be found here.
    expect(off.findAll((n) => typeof n.props.stroke === 'string')).toHaveLength(0);
    // The empty mark takes its fill from the mode, while the chosen one above is the same green in
    // both.
    expect(fill(off)).toBe(mode === 'dark' ? '#192027' : '#ffffff');
  });

  it('the gender sheet shows a tick on the chosen option only', () => {
    renderWithProviders(<UpdateWserGenderModal />, { user: { id: 1, token: 't' } });
    fireEvent.press(screen.getByTestId('gender-option-female'));
    const tick = screen.getByTestId('gender-tick-female');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('gender-tick-male')).toBeNull();
    expect(tickColour(tick)).not.toBe(fill(tick));
  });

  it('the registration gender option draws its tick against the green mark', () => {
    render(
      <StaticThemeProvider mode="light">
        <Option title="female" selected testID="gender-female" />
      </StaticThemeProvider>,
    );
    // The mark has no test ID of its own, so it is found as the first node with a background
    // colour. The search starts at the option itself and meets parents before children: giving the
    // option's outer box a background would make this pick the box instead.
    const mark = screen
      .getByTestId('gender-female')
      .findAll(
        (n) => typeof n.props.style === 'object' && flatStyle(n).backgroundColor !== undefined,
      )[0];
    expect(tickColour(mark)).not.toBe(fill(mark));
  });
});
