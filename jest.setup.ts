import { closeAllOverlays } from './src/common/components/overlays';
import { installHttpTransport } from './src/common/services/http';
import { installKeyValueStore, MemoryKeyValueStore } from './src/platform/KeyValueStore';
import { installShareSheet } from './src/platform/ShareSheet';
import { installUrlLauncher } from './src/platform/UrlLauncher';

// Every test starts with fakes of the device: an empty store, no network,
// a launcher and a share sheet that do nothing.
beforeEach(() => {
  installKeyValueStore(new MemoryKeyValueStore());
  installHttpTransport(async ({ url }) => {
    throw new Error(`No fake answer for ${url}`);
  });
  installUrlLauncher({ canOpen: async () => true, open: async () => undefined });
  installShareSheet({ shareImage: async () => undefined });
  closeAllOverlays();
});

// The request timing line would flood the test output.
const originalLog = console.log;
jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('TimeTaken=')) return;
  originalLog(...args);
});
