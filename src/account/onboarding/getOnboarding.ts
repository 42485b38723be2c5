import type { ComponentType } from 'react';

import BarcodeIllustration from '../../illustrations/BarcodeIllustration';
import NotificationsIllustration from '../../illustrations/NotificationsIllustration';
import SaleIllustration from '../../illustrations/SaleIllustration';
import SaveIllustration from '../../illustrations/SaveIllustration';
import type { Translate } from '../../services/localization/LocalizationProvider';
import { SlideAction } from './SlideAction';

export type Slide = {
  /** The slide's drawing, drawn at the size it is handed. */
  icon: ComponentType<{ size: number }>;
  heading: string;
  text: string;
  actions: SlideAction[];
};

/** Builds the slides in the language of the `translate` it is given. */
export type SlideSource = { getSlides: (translate: Translate) => Slide[] };

const SLIDES = [
  {
    icon: SaleIllustration,
    heading: 'ONBOARDING_SALE_HEADING',
    text: 'ONBOARDING_SALE_TEXT',
    actions: [SlideAction.CONTINUE],
  },
  {
    icon: BarcodeIllustration,
    heading: 'ONBOARDING_BARCODE_HEADING',
    text: 'ONBOARDING_BARCODE_TEXT',
    actions: [SlideAction.CONTINUE],
  },
  {
    icon: SaveIllustration,
    heading: 'ONBOARDING_SAVE_HEADING',
    text: 'ONBOARDING_SAVE_TEXT',
    actions: [SlideAction.CONTINUE],
  },
  {
    icon: NotificationsIllustration,
    heading: 'ONBOARDING_NOTIFICATIONS_HEADING',
    text: 'ONBOARDING_NOTIFICATIONS_TEXT',
    actions: [SlideAction.ACTIVATE_PUSH],
  },
] as const satisfies readonly Slide[];

/** The four feature slides of the first start; each call gives a fresh source. */
export function getOnboarding(): SlideSource {
  return {
    getSlides: (translate) =>
      SLIDES.map(({ icon, heading, text, actions }) => ({
        icon,
        heading: translate(heading),
        text: translate(text),
        actions: [...actions],
      })),
  };
}
