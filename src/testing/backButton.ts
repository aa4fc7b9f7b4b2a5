import { BackHandler } from 'react-native';

/** Captures the system back button's listeners; `press()` calls them newest first, as the platform does. */
export function fakeBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  return {
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return true;
      return false;
    },
    exit,
    restore() {
      add.mockRestore();
      exit.mockRestore();
    },
  };
}
