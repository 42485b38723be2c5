import { flushSync } from 'react-dom';

import type * as Native from './drawAtOnce';

// In the browser an update made outside an event (a timer's) is drawn in a task of its own, and
// the effects of what it shows run only after the browser has painted a frame without them: a
// list that measures itself in them would show its first rows a frame late. Drawn at once, the
// update and what its effects draw come in one task, before the next frame.
export const drawAtOnce: typeof Native.drawAtOnce = (update) => flushSync(update);
