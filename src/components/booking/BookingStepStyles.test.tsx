/*
 * Renders elements of the booking style sheet one at a time and compares part of their flattened
 * style with a table. Sizes go through the same rw and rh helpers as the sheet, so the table pins
 * the design numbers and not the pixels of one screen. A last test guards the list of exported
 * elements.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { statusBarHeight } from '../../platform/statusBar';
import { rh, rw } from '../../theme/sizes';
import { renderWithProviders } from '../../testing/render';
import { flatStyle, kitLanguage, type KitDirection } from '../../theme/testing';
import * as sheet from './BookingStepStyles';

/**
 * Element name, its props, the style keys to check, and the layout direction, which falls back to
 * rtl when left out.
 */
type Case = [keyof typeof sheet.BookingStepStyles, object, Record<string, unknown>, KitDirection?];

/**
 * The sheet chooses between the same two heights by platform, so a change to
 * StyledCitiesViewContainer has to be made here too.
 */
const cities = Platform.OS === 'android' ? 165 : 147;

// The sizes and borders the sheet gives each element, in both themes and directions where they change.
describe('booking step style sheet', () => {
  // Shorthands arrive expanded, so `flex: 1` is checked as flexGrow and `border-radius` through
  // one corner. StyledTouch swaps sides with the direction: `v` "start" sits 18 from the left in
  // ltr and 18 from the right in rtl, while without `v` it sits 17 from the opposite side.
  it.each<Case>([
    ['RowInputContainer', {}, { flexDirection: 'row', shadowColor: '#DCE1DD' }],
    ['StyledDateContentContainer', {}, { width: rw(375), height: rh(700), flexShrink: 1 }],
    ['StyledDateContentContainer', { height: 600 }, { height: rh(600) }],
    ['StyledCarContainer', {}, { marginHorizontal: rw(10), borderTopLeftRadius: rw(10) }],
    [
      'FeatureContainer',
      {},
      { height: rh(40), borderTopLeftRadius: rh(20), borderWidth: 1, borderColor: '#dee5e1' },
    ],
    ['FeatureContainer', { isDark: true }, { borderColor: '#192027' }],
    [
      'StyledConfirmCitiesContainer',
      {},
      { width: rw(355), minHeight: rh(131), borderWidth: 1, borderColor: '#dee5e1' },
    ],
    [
      'StyledConfirmDateContainer',
      { isDark: true },
      { width: rw(355), borderWidth: 1, borderColor: '#192027', justifyContent: 'center' },
    ],
    [
      'StyledCitiesViewContainer',
      {},
      { width: rw(355), height: rh(cities), top: rh(75), position: 'absolute' },
    ],
    ['StyledCitiesViewContainer', { top: 20 }, { top: rh(20) }],
    ['StyledSelectedDateContainer', {}, { width: rw(355), height: rh(100) }],
    [
      'StyledSearchSelectContainter',
      {},
      { width: rw(355), height: rh(55), borderTopLeftRadius: rw(27.5), borderWidth: 2 },
    ],
    ['StyledTouch', { v: 'start' }, { width: rw(25), height: rw(25), left: rw(18) }, 'ltr'],
    ['StyledTouch', { v: 'start' }, { right: rw(18) }, 'rtl'],
    ['StyledTouch', {}, { right: rw(17) }, 'ltr'],
    ['StyledTouch', {}, { left: rw(17) }, 'rtl'],
    ['StyledSearchInput', {}, { flexGrow: 1, textAlign: 'left' }, 'ltr'],
    ['StyledSearchInput', {}, { textAlign: 'right' }, 'rtl'],
    ['StyledItem', {}, { width: rw(375) }],
    [
      'StyledReturnToMapBox',
      {},
      { width: rw(342), height: rh(50), borderWidth: 1, position: 'absolute' },
    ],
    ['StyledMainContainer', {}, { flexGrow: 1, width: '100%', paddingTop: statusBarHeight }],
    [
      'StyledCarItemContainer',
      { active: true },
      { width: rw(105), borderWidth: 2, borderColor: '#3da954' },
    ],
    // a missing class marks every card, the chosen one too
    ['StyledCarItemContainer', { error: true }, { borderWidth: 1, borderColor: '#FF4040' }],
    [
      'StyledCarItemContainer',
      { error: true, active: true },
      { borderWidth: 1, borderColor: '#FF4040' },
    ],
    ['PaymentContainer', { error: true }, { borderWidth: 1, borderColor: '#FF4040' }],
  ])('%s %p', (name, props, expected, direction = 'rtl') => {
    const Element = sheet.BookingStepStyles[name] as ComponentType<Record<string, unknown>>;
    // No mode is passed, so the dark borders in the table come from the `isDark` prop alone.
    // `variant` follows the spread and would override one given in a row.
    renderWithProviders(<Element {...props} variant="c100" testID="element" />, {
      lang: kitLanguage(direction),
    });
    // Matches only the listed keys, so a row can name just what matters to it.
    expect(flatStyle(screen.getByTestId('element'))).toMatchObject(expected);
  });

  it('names each element the booking screens use', () => {
    // Adding or removing an element means changing this count. HeaderView and SelectHeader are one
    // component under two names and count twice.
    expect(Object.keys(sheet.BookingStepStyles)).toHaveLength(38);
    // An entry whose import came back undefined would still have its key, so the count alone would
    // not catch it.
    for (const element of Object.values(sheet.BookingStepStyles)) expect(element).toBeTruthy();
  });
});
