import type { BarTouch } from '../logic';

/** On phones a bar shows its tooltip while the finger is on it. */
export const BAR_TOUCH: BarTouch = 'follow';
