import { BackHandler, type HardwareBackPressEvent } from 'react-native';

/** Catches the back key's listeners; `press()` asks them newest first, as the phone does. */
export function captureBackHandler(): { press: () => boolean } {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      // A second remove finds nothing to take out.
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  });
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  return { press: () => [...handlers].reverse().some((handler) => handler(event)) };
}
