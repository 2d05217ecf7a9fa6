import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { isLoaded, loadAsync } from 'expo-font';

// The wallet's face, in the two weights its pages use.
const families = { regular: 'OpenSans_400Regular', bold: 'OpenSans_700Bold' } as const;
const loadTimeLimitMs = 1500;

let loading: Promise<void> | null = null;

/**
 * Loads the wallet's face before its pages first show. A face that fails or is slow
 * to load is not waited for: the pages then keep the system's face.
 */
export function loadWalletFonts(): Promise<void> {
  loading ??= new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, loadTimeLimitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.resolve()
      .then(() => loadAsync({ [families.regular]: OpenSans_400Regular, [families.bold]: OpenSans_700Bold }))
      .then(done, done);
  });
  return loading;
}

const boldWeights = new Set(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);

/** The family for a weight, or none while the face is not loaded (a family that isn't there fails on phones). */
export function walletFontFamily(weight: unknown): string | undefined {
  const family = boldWeights.has(weight as string) ? families.bold : families.regular;
  return isLoaded(family) ? family : undefined;
}
