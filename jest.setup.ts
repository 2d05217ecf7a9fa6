import { configure } from '@testing-library/react-native';

import { closeAllOverlays, setOverlayPressGuardMs } from './src/common/components/overlays';
import { preloadLazyPages } from './src/common/lazyPage';
import { installHttpTransport } from './src/common/services/http';
import { installContacts } from './src/platform/Contacts';
import { fixedDeviceInfo, installDeviceInfo } from './src/platform/DeviceInfo';
import { InProcessHostChannel, installHostChannel } from './src/platform/HostChannel';
import { installImagePicker } from './src/platform/ImagePicker';
import { installKeyValueStore, MemoryKeyValueStore } from './src/platform/KeyValueStore';
import { installPermissions } from './src/platform/Permissions';
import { FakePush, installPush } from './src/platform/Push';
import { installShareSheet } from './src/platform/ShareSheet';
import { installUrlLauncher } from './src/platform/UrlLauncher';
import { installWebView } from './src/platform/WebView';
import { FakeWebView } from './src/platform/WebViewFake';

// Pages that load on first opening are loaded before the tests render them.
beforeAll(() => preloadLazyPages());

// Every test starts with fakes of the device: an empty store, no network,
// a launcher and a share sheet that do nothing.
beforeEach(() => {
  installKeyValueStore(new MemoryKeyValueStore());
  installWebView(FakeWebView);
  // An Android phone at version 1.0.0, a push service without a token, a fresh host channel.
  installDeviceInfo(fixedDeviceInfo('android', '1.0.0'));
  const push = new FakePush();
  installPush(push, push);
  installHostChannel(new InProcessHostChannel());
  // Permissions granted, an empty address book, every pick cancelled.
  installPermissions({
    requestCamera: async () => true,
    requestMediaLibrary: async () => true,
    requestContacts: async () => true,
  });
  installContacts({ getAll: async () => [] });
  installImagePicker({ pickImage: async () => null });
  installHttpTransport(async ({ url }) => {
    throw new Error(`No fake answer for ${url}`);
  });
  installUrlLauncher({ canOpen: async () => true, open: async () => undefined });
  installShareSheet({ shareImage: async () => undefined });
  closeAllOverlays();
  // Tests press a dialog's buttons as soon as it shows; the guard against a
  // double tap's second tap has tests of its own.
  setOverlayPressGuardMs(0);
});

// The request timing line would flood the test output.
const originalLog = console.log;
jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('TimeTaken=')) return;
  originalLog(...args);
});

// findBy/waitFor give up after 1 s by default; a loaded CI machine needs longer.
configure({ asyncUtilTimeout: 10000 });
