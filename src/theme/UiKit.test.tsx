/*
 * Renders the styled primitives with test ids and checks the resolved styles, running the same
 * checks for each mode and layout direction in kitCases. The direction reaches the components as a
 * language through kitLanguage, while the font rules are plain functions and need the direction
 * set beforehand. Expected sizes go through rh and rw, so the checks hold whatever the test screen
 * measures.
 */
import { screen } from '@testing-library/react-native';

import { rh, rw } from './sizes';
import { exporArabicMd, exporArabicSemiBold, fontFamily } from './typography';
import { renderWithProviders } from '../testing/render';
import { kitCases, kitLanguage, setKitDirection } from './testing';
import {
  ButtonFull,
  ButtonHalf,
  Container,
  Input,
  InputTitle,
  Notch,
  OptionTitle,
  RoundOption,
  StyledSeprator,
  StyledTextArea,
  TextSm,
} from './UiKit';

describe('font rules', () => {
  it.each([
    ['rtl', 'ExpoArabic-Medium', 'ExpoArabic-SemiBold'],
    ['ltr', 'Ubuntu-Bold', 'Ubuntu-Bold'],
  ] as const)('in %s layout use the right family', (direction, medium, semiBold) => {
    // The font functions take no direction argument, so it has to be set before they are called.
    setKitDirection(direction);
    expect(exporArabicMd()).toBe(`font-family: ${medium};`);
    expect(exporArabicSemiBold()).toBe(`font-family: ${semiBold};`);
    // Left-to-right text has a single face, so even the light weight resolves to Ubuntu-Bold.
    expect(fontFamily('light')).toBe(direction === 'rtl' ? 'ExpoArabic-Light' : 'Ubuntu-Bold');
  });
});

describe.each(kitCases)('primitives in %s mode, %s layout', (mode, direction) => {
  const dark = mode === 'dark';

  it('text styles take the palette colour, the family and the reading start', () => {
    renderWithProviders(
      <>
        <OptionTitle testID="title" variant="c600">
          x
        </OptionTitle>
        <TextSm testID="plain">y</TextSm>
        <InputTitle testID="centred" align="center">
          z
        </InputTitle>
      </>,
      { mode, lang: kitLanguage(direction) },
    );
    // These are the two values of palette row c600, the variant given to the title.
    expect(screen.getByTestId('title')).toHaveStyle({
      color: dark ? '#CFD3D6' : '#3F5845',
      fontFamily: direction === 'rtl' ? 'ExpoArabic-Medium' : 'Ubuntu-Bold',
      fontSize: rh(15),
    });
    // Jest runs with a left-to-right platform layout, like the web build.
    expect(screen.getByTestId('title')).toHaveStyle({
      textAlign: direction === 'rtl' ? 'right' : 'left',
    });
    // Without a variant the colour lookup yields undefined, and the style must then carry no color
    // key at all.
    expect(screen.getByTestId('plain').props.style).not.toHaveProperty('color');
    // An explicit align replaces the side derived from the language, so this holds in both
    // directions.
    expect(screen.getByTestId('centred')).toHaveStyle({ textAlign: 'center' });
  });

  it('field borders: focus wins over dark mode', () => {
    renderWithProviders(
      <>
        <Input testID="active" active isDark={dark} />
        <Input testID="idle" isDark={dark} />
        <StyledTextArea testID="area" active isDark={dark} />
      </>,
      { mode, lang: kitLanguage(direction) },
    );
    // The active border is the same green in both modes; only the idle one follows isDark.
    expect(screen.getByTestId('active')).toHaveStyle({ borderColor: '#3da954' });
    expect(screen.getByTestId('idle')).toHaveStyle({ borderColor: dark ? '#252f39' : '#dee5e1' });
    // The text area is also passed active, yet it is expected to keep the idle border of its mode.
    expect(screen.getByTestId('area')).toHaveStyle({ borderColor: dark ? '#252f39' : '#dee5e1' });
  });

  it('buttons and containers size by the design frame', () => {
    renderWithProviders(
      <>
        <ButtonFull testID="full" variant="appColor" />
        <ButtonHalf testID="half" height={40} bw={1} />
        <ButtonHalf testID="half-default" />
        <Container testID="padded" variant="c100" />
        <Container testID="flush" pd={0} />
      </>,
      { mode, lang: kitLanguage(direction) },
    );
    expect(screen.getByTestId('full')).toHaveStyle({
      width: rw(335),
      height: rh(50),
      backgroundColor: dark ? '#42B75B' : '#3DA954',
    });
    // A height passed in is scaled by rw, so 40 becomes rw(40), while the default of 50 below is
    // scaled by rh.
    expect(screen.getByTestId('half')).toHaveStyle({ height: rw(40), borderWidth: 1 });
    expect(screen.getByTestId('half-default')).toHaveStyle({ height: rh(50) });
    expect(screen.getByTestId('padded')).toHaveStyle({ paddingLeft: rw(19), paddingRight: rw(19) });
    // Zero is a real padding here and must not fall back to the default of 19.
    expect(screen.getByTestId('flush')).toHaveStyle({ paddingLeft: 0, paddingRight: 0 });
  });

  it('separators, notch and marks', () => {
    renderWithProviders(
      <>
        <StyledSeprator testID="sep" top={2} w="100%" variant="border" />
        <StyledSeprator testID="sep-default" />
        <Notch testID="notch" />
        <RoundOption testID="on" active />
        <RoundOption testID="off" />
      </>,
      { mode, lang: kitLanguage(direction) },
    );
    // top is not used as a plain length: 2 is expected to come out as rh(10).
    expect(screen.getByTestId('sep')).toHaveStyle({ marginTop: rh(10), width: '100%' });
    expect(screen.getByTestId('sep-default')).toHaveStyle({ width: rw(310), height: rh(2) });
    expect(screen.getByTestId('notch')).toHaveStyle({ width: rw(50), height: rh(5) });
    expect(screen.getByTestId('on')).toHaveStyle({ backgroundColor: '#3da954' });
    expect(screen.getByTestId('off')).toHaveStyle({ backgroundColor: '#DBE2DD' });
  });
});
