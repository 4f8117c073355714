/*
 * Exercises the small form components together with the tab view and the bottom sheet. The
 * component tests are repeated for each pair of theme mode and layout direction, so expected
 * colours and swipe directions are worked out from those two values. The pure rules for spacing,
 * swiping and snapping are checked from tables. The icon mocks are imported ahead of the
 * components that draw icons.
 */
import '../testIconMocks';
import { fireEvent, screen } from '@testing-library/react-native';

import { Spacer } from '../../theme/Spacer';
import { flatStyle, kitCases, kitLanguage } from '../../theme/testing';
import { renderWithProviders } from '../../testing/render';
import { BottomSheetModal, nearestSnap, parseSnapPoints } from '../BottomSheetModal';
import { indexAfterSwipe, TabViewComp } from '../TabViewComp';
import { InputContainer } from './InputContainer';
import { InputOptionsContainer } from './InputOptionsContainer';
import { Link } from './Link';
import { translate } from '../../translations';
import { Option } from './Option';

describe('Spacer', () => {
  // One spacer unit is 5 in the style: x 2 gives 10 and y 3 gives 15. A zero or missing axis must
  // leave its margin out altogether, as toEqual would fail on an extra key holding 0.
  it.each([
    [
      { x: 2, y: 3 },
      { marginStart: 10, marginTop: 15 },
    ],
    [{ y: 4 }, { marginTop: 20 }],
    [{ x: 0, y: 0 }, {}],
    [{}, {}],
  ])('%p gives %p', (props, style) => {
    const { toJSON } = renderWithProviders(<Spacer {...props} />);
    expect(flatStyle(toJSON() as never)).toEqual(style);
  });
});

describe.each(kitCases)('base components in %s mode, %s layout', (mode, direction) => {
  const dark = mode === 'dark';

  it('InputContainer fades its title while focused', () => {
    const typed = jest.fn();
    renderWithProviders(
      <InputContainer name="Name" testID="field" onChangeText={typed} isDark={dark} />,
      { mode, lang: kitLanguage(direction) },
    );
    // The title's 'c600' colour, expected before focus and again after blur.
    const c600 = dark ? '#CFD3D6' : '#3F5845';
    expect(screen.getByText('Name')).toHaveStyle({ color: c600 });
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.getByText('Name')).toHaveStyle({ color: dark ? '#303D4B' : '#DEE5E1' });
    // The green border comes from `active`, which follows the same focus flag as the title.
    expect(screen.getByTestId('field')).toHaveStyle({ borderColor: '#3da954' });
    fireEvent.changeText(screen.getByTestId('field'), 'Sara');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByText('Name')).toHaveStyle({ color: c600 });
    expect(typed).toHaveBeenCalledWith('Sara');
  });

  it('InputOptionsContainer repeats its title without a value', () => {
    renderWithProviders(<InputOptionsContainer title="City" isDark={dark} />, {
      mode,
      lang: kitLanguage(direction),
    });
    // Once as the heading and once inside the box, standing in for the missing value.
    expect(screen.getAllByText('City')).toHaveLength(2);
    // Without a value the arrow uses the palette entry named 'yellow', which is this grey.
    expect(screen.getByTestId('ArrowDownIcon').props.fill).toBe('#CCCCCC');
  });

  it('Option and Link mark the choice', () => {
    const agree = jest.fn();
    renderWithProviders(
      <>
        <Option title="Yes" selected />
        <Link title="terms" intro="I accept" disabled agree={agree} />
      </>,
      { mode, lang: kitLanguage(direction) },
    );
    expect(screen.getByText('Yes')).toHaveStyle({ color: dark ? '#42B75B' : '#3DA954' });
    // Not selected but disabled, so the intro takes the 'c1200' shade.
    expect(screen.getByText('I accept')).toHaveStyle({ color: dark ? '#849098' : '#8FA595' });
    const tick = screen.getByRole('checkbox', { name: 'I accept terms' });
    expect(tick).not.toBeChecked();
    // `disabled` changes only the colour, so this press must still reach `agree`.
    fireEvent.press(tick);
    expect(agree).toHaveBeenCalled();
    // Leaving `intro` out this time brings in the translated text, which must also show up in the
    // checkbox's name.
    screen.rerender(<Link title="terms" selected agree={agree} />);
    expect(
      screen.getByRole('checkbox', { name: `${translate('registerSecond.acceptTerms')} terms` }),
    ).toBeChecked();
  });

  it('TabViewComp opens on initialIndex and reports swipes and presses', () => {
    const changed = jest.fn();
    const routes = [
      { key: 'a', title: 'A' },
      { key: 'b', title: 'B' },
    ];
    const scenes = {
      a: () => <Spacer x={1} />,
      b: () => <Spacer x={2} />,
    };
    renderWithProviders(
      <TabViewComp
        initialIndex={1}
        routes={routes}
        scenes={scenes}
        handleOnIndexChange={changed}
        isDark={dark}
      />,
      { mode, lang: kitLanguage(direction) },
    );
    expect(screen.getByTestId('tab-page-b')).toBeOnTheScreen();
    // Only the open tab's page is mounted.
    expect(screen.queryByTestId('tab-page-a')).toBeNull();
    const pages = screen.getByTestId('tab-pages');
    const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 0 } });
    // Back to the first tab: a swipe towards the reading end's opposite.
    const backDx = direction === 'rtl' ? -200 : 200;
    // The touch starts at x 200 and is released at 400 in ltr or at 0 in rtl; both mean one tab
    // back, from index 1 to 0.
    fireEvent(pages, 'startShouldSetResponderCapture', at(200));
    fireEvent(pages, 'responderRelease', at(200 + backDx));
    expect(changed).toHaveBeenLastCalledWith(routes[0]);
    expect(screen.getByText('A')).toHaveStyle({ color: dark ? '#42B75B' : '#3DA954' });
    fireEvent.press(screen.getByTestId('tab-b'));
    expect(changed).toHaveBeenLastCalledWith(routes[1]);
  });
});

describe('swipe and snap rules', () => {
  // With two tabs, a drag to the left moves on in ltr and a drag to the right does so in rtl. The
  // result stays within 0 and 1, and a drag of 20 is too short to change tabs.
  it.each([
    [0, -100, false, 1],
    [0, 100, false, 0],
    [0, 100, true, 1],
    [1, -100, false, 1],
    [1, 20, false, 1],
  ])('from %i, dx %i, rtl %s → %i', (index, dx, rtl, expected) => {
    expect(indexAfterSwipe(index, dx, 2, rtl)).toBe(expected);
  });

  it('snap points default to 18% and 65% and drop junk', () => {
    expect(parseSnapPoints(undefined)).toEqual([0.18, 0.65]);
    expect(parseSnapPoints(['40%', 'x', '90%'])).toEqual([0.4, 0.9]);
    // 0.7 lies 0.2 from 0.9 but 0.3 from 0.4, so the second point wins; 0.5 is nearer to 0.4. The
    // result is an index, not a fraction.
    expect(nearestSnap([0.4, 0.9], 0.7)).toBe(1);
    expect(nearestSnap([0.4, 0.9], 0.5)).toBe(0);
  });

  it('BottomSheetModal starts at its initial snap point', () => {
    renderWithProviders(<BottomSheetModal snapPoints={['40%', '90%']} initialIndex={1} />);
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('accessibilityValue', { text: '90%' });
  });
});
