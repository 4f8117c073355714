/*
 * Pins how battery levels become percent text, including zero, float noise and null.
 */
import { batteryText } from './snapshot';

describe('battery text', () => {
  it.each([
    [0.423, '43%'],
    [1, '100%'],
    [0.001, '1%'],
    [0.29, '29%'],
    [0, '0%'],
    [null, null],
  ])('%s -> %s', (level, text) => {
    expect(batteryText(level)).toBe(text);
  });
});
