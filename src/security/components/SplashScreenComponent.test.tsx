import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { SplashScreenComponent } from './SplashScreenComponent';

const mockUseFonts = jest.fn<[boolean, Error | null], [Record<string, unknown>]>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: (map: Record<string, unknown>) => mockUseFonts(map),
}));

const nameStyle = () => StyleSheet.flatten(screen.getByRole('header', { name: 'Merivo' }).props.style);
const nameBoxOpacity = () =>
  StyleSheet.flatten(screen.getByRole('header', { name: 'Merivo' }).parent?.parent?.props.style)?.opacity;

describe('SplashScreenComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['its own face once loaded', [true, null], 'Pacifico-Merivo', undefined],
    [
      'the bold italic fallback when the face failed',
      [false, new Error('no font')],
      expect.any(String),
      'bold',
    ],
  ] as const)('shows the name in %s', (_name, answer, family, weight) => {
    mockUseFonts.mockReturnValue([...answer]);
    renderWithProviders(<SplashScreenComponent />);
    expect(nameStyle().fontFamily).toEqual(family);
    expect(nameStyle().fontWeight).toBe(weight);
    expect(nameBoxOpacity()).toBeUndefined();
  });

  it('hides the name while its face loads, and shows the fallback after a second', () => {
    mockUseFonts.mockReturnValue([false, null]);
    renderWithProviders(<SplashScreenComponent />);
    expect(nameBoxOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(nameBoxOpacity()).toBeUndefined();
    expect(nameStyle()).toMatchObject({ fontWeight: 'bold', fontStyle: 'italic' });
  });
});
