/*
 * Times the city chooser with the whole seed list in it: first a full mount, then each keystroke
 * in its search field. Every mount gets a fresh store, so no render inherits state from an earlier
 * one. The mount timings unmount their view each round, while the keystroke timings share one
 * mounted view and clear the field between rounds. Both figures are medians, printed as BENCH
 * lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { SelectModal } from '../src/components/cities';
import cities from '../src/store/seed/cities.json';
import { rootReducer } from '../src/store/rootReducer';
import { StaticThemeProvider } from '../src/theme/ThemeModeProvider';
import { setAppLanguage } from '../src/translations';

jest.setTimeout(120000);

const RUNS = 5;

/**
 * Sorts a copy, so the caller's samples keep their order. With five values it takes index 2, the
 * middle one.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function Chooser() {
  return <SelectModal isVisible data={cities} close={() => undefined} />;
}

function mount() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (m) => m({ serializableCheck: false }),
  });
  return render(
    <Provider store={store}>
      <StaticThemeProvider mode="light">
        <Chooser />
      </StaticThemeProvider>
    </Provider>,
  );
}

test('city chooser over every city', () => {
  setAppLanguage('ar');
  expect(cities.length).toBe(85);
  // One untimed mount pays for first-use costs such as lazy module work, which would otherwise
  // land in the first sample.
  mount().unmount(); // warm-up

  const renders: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    const view = mount();
    renders.push(performance.now() - start);
    view.unmount();
  }
  console.log(`BENCH city-chooser-render ${median(renders).toFixed(1)} ms`);

  mount();
  const field = screen.getByTestId('modal-search');
  const keystrokes: number[] = [];
  const typed = 'المدينة';
  for (let round = 0; round < RUNS; round += 1) {
    // Types the word one letter at a time: seven letters over five rounds give 35 samples.
    for (let i = 1; i <= typed.length; i += 1) {
      const start = performance.now();
      act(() => {
        fireEvent.changeText(field, typed.slice(0, i));
      });
      keystrokes.push(performance.now() - start);
    }
    // Clearing is left out of the timings; it makes the next round start from the full list again.
    act(() => {
      fireEvent.changeText(field, '');
    });
  }
  console.log(`BENCH city-search-keystroke ${median(keystrokes).toFixed(2)} ms`);
  expect(screen.queryAllByTestId(/^city-row-/).length).toBeGreaterThan(0);
});
