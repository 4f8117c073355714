/*
 * Checks that the account fields and the alert sheet draw in the app's own font families, once in
 * Arabic and once in English. The language is set before each render, and the resolved fontFamily
 * is matched against the pattern for that language.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AlertSheet } from '../components/notice/AlertSheet';
import { clearAlerts, showAlert } from '../platform/alert/alertQueue';
import { CodeField, PhoneField } from '../components/account/fields';
import { setAppLanguage } from '../translations';
import { flatStyle } from './testing';
import { StaticThemeProvider } from './ThemeModeProvider';

const faces = { ar: /^ExpoArabic-/, en: /^Ubuntu-Bold$/ };

// The alert queue lives outside the component tree, so an alert left in it would reach the next
// test.
afterEach(() => act(() => clearAlerts()));

describe.each(['ar', 'en'] as const)('the app faces, not the system font (%s)', (lang) => {
  beforeEach(() => setAppLanguage(lang));

  it('the phone and code fields', () => {
    render(
      <StaticThemeProvider mode="light">
        <PhoneField testID="phone" value="" onChangeText={() => {}} placeholder="55" />
        <CodeField testID="code" value="" onChangeText={() => {}} />
      </StaticThemeProvider>,
    );
    for (const id of ['phone', 'code'])
      expect(String(flatStyle(screen.getByTestId(id)).fontFamily)).toMatch(faces[lang]);
  });

  it('every text of the alert sheet', () => {
    render(<AlertSheet />);
    // The sheet is already mounted, so act flushes the update that makes it draw the new alert.
    act(() => showAlert('Title', 'Message', [{ text: 'OK' }]));
    for (const text of ['Title', 'Message', 'OK'])
      expect(String(flatStyle(screen.getByText(text)).fontFamily)).toMatch(faces[lang]);
  });
});
