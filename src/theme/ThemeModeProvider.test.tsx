import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { keyValue } from '../platform/keyValue';
import { ManageThemeContext } from './ManageThemeContext';
import { color } from './palette';
import { ThemeModeProvider } from './ThemeModeProvider';

const Surface = styled.View<{ variant?: string }>`
  background-color: ${color};
`;

function Probe() {
  const { theme, toggle } = useContext(ManageThemeContext);
  return (
    <>
      <Text testID="mode" onPress={toggle}>
        {theme}
      </Text>
      <Surface testID="surface" variant="c100" />
    </>
  );
}

const mountProvider = () =>
  render(
    <ThemeModeProvider colorScheme="dark">
      <Probe />
    </ThemeModeProvider>,
  );

describe('ThemeModeProvider', () => {
  beforeEach(async () => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    await keyValue.removeItem('theme');
  });

  it('draws nothing until the stored mode is read, then stores light when absent', async () => {
    let release: (v: string | null) => void = () => undefined;
    jest
      .spyOn(keyValue, 'getItem')
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const setItem = jest.spyOn(keyValue, 'setItem');
    mountProvider();
    expect(screen.queryByTestId('mode')).toBeNull();
    await act(async () => release(null));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    expect(setItem).toHaveBeenCalledWith('theme', 'light');
    expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('takes a stored dark mode without rewriting it', async () => {
    await keyValue.setItem('theme', 'dark');
    const setItem = jest.spyOn(keyValue, 'setItem');
    setItem.mockClear();
    mountProvider();
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('dark'));
    expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: '#192027' });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('falls back to light for a junk value and repairs the key', async () => {
    await keyValue.setItem('theme', '{"mode":"dark"}');
    mountProvider();
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('light'));
    expect(await keyValue.getItem('theme')).toBe('light');
    expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('falls back to light when storage cannot be read', async () => {
    jest.spyOn(keyValue, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    mountProvider();
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('light'));
  });

  it('toggle flips the mode, restyles the tree and stores the new mode', async () => {
    mountProvider();
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('light'));
    fireEvent.press(screen.getByTestId('mode'));
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(screen.getByTestId('surface')).toHaveStyle({ backgroundColor: '#192027' });
    await waitFor(async () => expect(await keyValue.getItem('theme')).toBe('dark'));
    fireEvent.press(screen.getByTestId('mode'));
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
  });

  it('outside the provider the context is empty', () => {
    render(<Probe />);
    expect(screen.getByTestId('mode')).toHaveTextContent('');
  });
});
