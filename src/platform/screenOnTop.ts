import { createContext, useContext } from 'react';

/** True while the screen is the top of the stack, the one that takes taps and keys. */
export const ScreenOnTopContext = createContext(true);

/** Whether this screen is the one the user acts on now; screens outside a navigator count as on top. */
export function useScreenOnTop(): boolean {
  return useContext(ScreenOnTopContext);
}
