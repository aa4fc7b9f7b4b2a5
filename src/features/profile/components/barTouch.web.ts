import type { BarTouch } from '../logic';

/** In the browser a click opens a bar's tooltip and a second one closes it. */
export const BAR_TOUCH: BarTouch = 'toggle';
