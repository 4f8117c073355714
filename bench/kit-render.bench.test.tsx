/*
 * Measures how long a full screen built from the shared kit components takes to mount. One fixed
 * screen repeats fields, options and prices to give the render realistic weight, and the test
 * mounts and unmounts it in alternating themes. The printed figure is the median once the warm-up
 * runs are dropped; there is no speed limit to fail against.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  HeaderWithTitle,
  InputContainer,
  InputOptionsContainer,
  Link,
  MessageModal,
  Option,
  PlaceHolder,
  Spacer,
} from '../src/components';
import { StaticThemeProvider } from '../src/theme/ThemeModeProvider';
import {
  ButtonFull,
  Container,
  OptionTitle,
  Row,
  StyledSeprator,
  TextSm,
  TitleBtn,
} from '../src/theme/UiKit';

// This overrides the longer default that the bench configuration sets for a test.
jest.setTimeout(120000);

/**
 * The content is fixed, with no data loading, so runs differ only in theme and timing. Changing
 * the number of rows or fields makes new figures incomparable with older ones.
 */
function Screen() {
  return (
    <Container variant="c100">
      <HeaderWithTitle title="Profile" onPress={() => undefined} />
      <Spacer y={3} />
      {Array.from({ length: 6 }, (_, i) => (
        <View key={`f${i}`}>
          <InputContainer name={`Field ${i}`} placeholder="..." />
          <Spacer y={2} />
        </View>
      ))}
      <InputOptionsContainer title="City" name="Riyadh" />
      {Array.from({ length: 10 }, (_, i) => (
        <Row key={`r${i}`} jc="space-between" pdh={10}>
          <Option title={`Choice ${i}`} selected={i === 2} />
          <TextSm variant="c1200">{`${i * 10} SAR`}</TextSm>
        </Row>
      ))}
      <StyledSeprator variant="border" top={2} bottom={2} />
      <Row>
        <PlaceHolder />
        <PlaceHolder cityItem />
      </Row>
      <Link title="Terms" selected />
      <OptionTitle variant="c600">Summary</OptionTitle>
      <ButtonFull variant="appColor">
        <TitleBtn variant="whiteWhite">Save</TitleBtn>
      </ButtonFull>
      <MessageModal isVisible title="Saved" message="Done" widthConfirm />
    </Container>
  );
}

it('renders a screen of kit components', () => {
  const runs: number[] = [];
  for (let i = 0; i < 15; i++) {
    const started = process.hrtime.bigint();
    const view = render(
      <StaticThemeProvider mode={i % 2 ? 'dark' : 'light'}>
        <Screen />
      </StaticThemeProvider>,
    );
    // hrtime counts nanoseconds as a bigint; dividing the difference by 1e6 gives milliseconds.
    // Unmounting comes after the sample is taken, so it is not counted.
    runs.push(Number(process.hrtime.bigint() - started) / 1e6);
    view.unmount();
  }
  // The first runs warm the module and style caches.
  const measured = runs.slice(3).sort((a, b) => a - b);
  // Dropping three of 15 runs leaves 12, six in each theme, and index 6 picks the seventh
  // smallest.
  const median = measured[Math.floor(measured.length / 2)];
  console.log(`BENCH kit-render-screen ${median.toFixed(2)} ms`);
  expect(median).toBeGreaterThan(0);
});
