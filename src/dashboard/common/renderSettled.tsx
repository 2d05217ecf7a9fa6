import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test-utils/render';

/** Renders a dashboard part for a test and lets its icons' fonts load inside act. */
export async function renderSettled(element: ReactElement) {
  const screen = renderWithProviders(element);
  await act(async () => {});
  return screen;
}
