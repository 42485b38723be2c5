import { lazy, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LightColors } from '../../colors';
import { settings } from '../../settings';

export const ThemeType = {
  DEFAULT: 'DEFAULT',
  DK: 'DK',
  SINGLES_DAY: 'SINGLES_DAY',
  BLACK_WEEK: 'BLACK_WEEK',
  BLACK_FRIDAY: 'BLACK_FRIDAY',
  CYBER_MONDAY: 'CYBER_MONDAY',
} as const;
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

/** The extras of a theme type: the Deals tab's logo and background, and the sale badge. */
export type ThemeData = {
  dealsLogo?: ComponentType<LogoProps>;
  dealsBackgroundImage?: string;
  styles?: {
    saleBadge: { backgroundColor: string };
    saleBadgeText: { color: string };
  };
};

type LogoProps = { size?: number; style?: StyleProp<ViewStyle> };

// A campaign logo draws only on its campaign's days, so its code loads when it is first drawn:
// the browser build fetches the logos as a chunk of their own, keeping them out of every other
// day's start.
// It suspends meanwhile; whoever draws it gives it a boundary.
function lazyLogo(load: () => Promise<ComponentType<LogoProps>>): ComponentType<LogoProps> {
  return lazy(() => load().then((Logo) => ({ default: Logo })));
}

const LogoSinglesDay = lazyLogo(() =>
  import('../../illustrations/campaignLogos').then((m) => m.LogoSinglesDay),
);
const LogoBlackWeek = lazyLogo(() =>
  import('../../illustrations/campaignLogos').then((m) => m.LogoBlackWeek),
);
const LogoBlackFriday = lazyLogo(() =>
  import('../../illustrations/campaignLogos').then((m) => m.LogoBlackFriday),
);
const LogoCyberMonday = lazyLogo(() =>
  import('../../illustrations/campaignLogos').then((m) => m.LogoCyberMonday),
);

const campaignImage = (name: string) => `${settings.dealsImageHost}/images/site-gui/app/${name}`;

// Badge colours are fixed, whatever the palette: a campaign looks the same in dark mode.
export const THEMES = {
  DEFAULT: {},
  DK: {
    styles: {
      saleBadge: { backgroundColor: '#FFF570' },
      saleBadgeText: { color: LightColors.TEXT_PRIMARY },
    },
  },
  SINGLES_DAY: {
    dealsLogo: LogoSinglesDay,
    dealsBackgroundImage: campaignImage('BG-SinglesDay.png'),
    styles: {
      saleBadge: { backgroundColor: '#fccdd4' },
      saleBadgeText: { color: LightColors.BRAND_80 },
    },
  },
  BLACK_WEEK: {
    dealsLogo: LogoBlackWeek,
    dealsBackgroundImage: campaignImage('BG-BlackWeek.png'),
    styles: {
      saleBadge: { backgroundColor: '#331f28' },
      saleBadgeText: { color: LightColors.BRAND_20 },
    },
  },
  BLACK_FRIDAY: {
    dealsLogo: LogoBlackFriday,
    dealsBackgroundImage: campaignImage('BG-BlackFriday.png'),
    styles: {
      saleBadge: { backgroundColor: '#331f28' },
      saleBadgeText: { color: LightColors.BRAND_20 },
    },
  },
  CYBER_MONDAY: {
    dealsLogo: LogoCyberMonday,
    dealsBackgroundImage: campaignImage('BG-CyberMonday.png'),
    styles: {
      saleBadge: { backgroundColor: LightColors.BRAND_60 },
      saleBadgeText: { color: '#022a7a' },
    },
  },
} as const satisfies Record<ThemeType, ThemeData>;

/** The campaign days, as local dates. */
const CAMPAIGN_DATES: Readonly<Record<string, ThemeType>> = {
  '2020-11-11': ThemeType.SINGLES_DAY,
  '2020-11-23': ThemeType.BLACK_WEEK,
  '2020-11-24': ThemeType.BLACK_WEEK,
  '2020-11-25': ThemeType.BLACK_WEEK,
  '2020-11-26': ThemeType.BLACK_WEEK,
  '2020-11-27': ThemeType.BLACK_FRIDAY,
  '2020-11-30': ThemeType.CYBER_MONDAY,
};

function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

function isThemeType(name: string): name is ThemeType {
  return hasOwn(THEMES, name);
}

/** The theme data of a type; an empty record for a name without a theme. */
export function getThemeData(name: string): ThemeData {
  return isThemeType(name) ? THEMES[name] : {};
}

function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The campaign of the device's local date today, if any. */
export function getActiveHolidayTheme(): ThemeType | undefined {
  const today = localDateText(new Date());
  return hasOwn(CAMPAIGN_DATES, today) ? CAMPAIGN_DATES[today] : undefined;
}

/** The market's own theme: only Denmark has one. */
export function getCountryTheme(code: string): ThemeType | undefined {
  return isThemeType(code) ? code : undefined;
}

/** Today's campaign, else the market's own theme, else the default. */
export function getActiveTheme(code: string): ThemeType {
  return getActiveHolidayTheme() ?? getCountryTheme(code) ?? ThemeType.DEFAULT;
}
