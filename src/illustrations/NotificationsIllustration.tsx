import { Svg, Defs, G, Path } from '../platform/drawing';

import { Fade, LINE, ShapeMask } from './slideArt';

// The fourth slide: a bell in a speech bubble. The bubble's tail and the bell's clapper dissolve
// at one end into the slide's background.

/** Width over height of the drawing: it is taller than wide, 159 by 185. */
const NOTIFICATIONS_ASPECT_RATIO = 0.8594594594594595;

/** From the top of the tail's left edge down to its tip, round the bubble, back to the tail. */
const BUBBLE =
  'M30.5 161L27 181L56 155.5H129.1A26.4 26.4 0 0 0 155.5 129.1V29.8A26.4 26.4 0 0 0 129.1 3.4H29.8A26.4 26.4 0 0 0 3.4 29.8V129.1A26.4 26.4 0 0 0 19.91 153.578';
const FADE_TAIL =
  'M0.245 -0.396L-2.38 14.604A3.4 3.4 0 0 0 4.318 15.776L6.943 0.776A3.4 3.4 0 0 0 0.245 -0.396Z';
/** The bell from the rim's underside round its body, then down into the clapper; and its knob. */
const BELL =
  'M65 105H51A5.5 5.5 0 0 1 51 94H56C59.5 94 57.5 84 57.5 68A22 22 0 0 1 101.5 68C101.5 84 99.5 94 103 94H108A5.5 5.5 0 0 1 108 105H90.5A3 3 0 0 0 87.5 108V114A8 8 0 0 1 71.5 114V112.5M79.5 43A2.5 2.5 0 1 1 79.5 38A2.5 2.5 0 1 1 79.5 43Z';
const FADE_CLAPPER =
  'M14.344 3.212A4.6 4.6 0 0 1 9.744 -1.388L9.744 -2.888A3.4 3.4 0 0 0 2.944 -2.888L2.944 -1.388A11.4 11.4 0 0 0 14.344 10.012A3.4 3.4 0 0 0 14.344 3.212Z';

export default function NotificationsIllustration({ size }: { size: number }) {
  return (
    <Svg aria-hidden width={size} height={size / NOTIFICATIONS_ASPECT_RATIO} viewBox="0 0 159 185">
      <Defs>
        <Fade id="notificationsFadeN1" x1="50%" y1="0%" x2="50%" y2="92.657%" />
        <Fade id="notificationsFadeN2" x1="0%" y1="35.849%" x2="50%" y2="70.843%" />
        <Path id="notificationsFadeTailShape" d={FADE_TAIL} />
        <Path id="notificationsFadeClapperShape" d={FADE_CLAPPER} />
        <ShapeMask id="notificationsFadeTailMask" shape="notificationsFadeTailShape" />
        <ShapeMask id="notificationsFadeClapperMask" shape="notificationsFadeClapperShape" />
      </Defs>
      <G fill="none" fillRule="evenodd">
        <Path d={BUBBLE} {...LINE} />
        <G transform="translate(26.906 160.81)">
          <Path
            d={FADE_TAIL}
            fill="url(#notificationsFadeN1)"
            mask="url(#notificationsFadeTailMask)"
          />
        </G>
        <Path d={BELL} {...LINE} />
        <G transform="translate(65.156 115.388)">
          <Path
            d={FADE_CLAPPER}
            fill="url(#notificationsFadeN2)"
            mask="url(#notificationsFadeClapperMask)"
          />
        </G>
      </G>
    </Svg>
  );
}
