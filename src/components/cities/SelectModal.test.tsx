/*
 * Renders the sheet with a small fixed list and checks what a user can do with it: search, pick a
 * row, or close it through the header. Results are read from the rows' test ids, and mock
 * callbacks show which record is handed back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/render';
import { SelectModal } from './SelectModal';

/**
 * The first city has id 4 and a latitude containing 4, so the search for '4' would find it if
 * anything but names were compared.
 */
const cities = [
  { id: 4, name: 'مكة', lat: 21.42 },
  { id: 12, name: 'أبها', name_en: 'Abha' },
  { id: 3, name: 'الرياض', name_en: 'Riyadh' },
];

/**
 * The `queryAll` form returns an empty list instead of throwing, which the cases without a match
 * need.
 */
const rows = () => screen.queryAllByTestId(/^city-row-/).map((r) => r.props.testID);

// Sheets slide in on timers: a fake clock keeps their frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('city sheet', () => {
  it.each([
    ['Arabic with a plain alef', 'ابها', ['city-row-12']],
    ['Arabic with ه for ة', 'مكه', ['city-row-4']],
    ['English in capitals', 'RIY', ['city-row-3']],
    ['a field name matches nothing', 'name', []],
    ['a digit matches nothing', '4', []],
  ])('searches names only: %s', (_name, text, expected) => {
    renderWithProviders(<SelectModal isVisible data={cities} close={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('modal-search'), text);
    expect(rows()).toEqual(expected);
  });

  it('a row press closes with that record, then hands it to setSelectedItem', () => {
    // Both mocks write to one log, since separate mocks would not show plainly which ran first.
    const calls: string[] = [];
    const close = jest.fn(() => calls.push('close'));
    const setSelectedItem = jest.fn(() => calls.push('set'));
    renderWithProviders(
      <SelectModal isVisible data={cities} close={close} setSelectedItem={setSelectedItem} />,
    );
    fireEvent.press(screen.getByTestId('city-row-3'));
    expect(close).toHaveBeenCalledWith(cities[2]);
    expect(calls).toEqual(['close', 'set']);
  });

  it.each([
    ['the selected prop', cities[0], cities[0]],
    ['an empty record without one', undefined, {}],
  ])('closing through the header hands back %s', (_name, selected, expected) => {
    // The header hands back the sheet's own pick, which starts as `selected` or an empty record.
    // The comparison is by content, so a fresh {} matches.
    const close = jest.fn();
    renderWithProviders(<SelectModal isVisible data={cities} selected={selected} close={close} />);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(close).toHaveBeenCalledWith(expected);
  });
});
