// Every market's texts at once, for tests that read what a screen must say. The app itself loads
// only its market's table.
import type { TranslationTable } from '../src/services/localization/translations';
import { DK } from '../src/services/localization/texts/danish';
import { UK } from '../src/services/localization/texts/english';
import { SE } from '../src/services/localization/texts/swedish';
import type { Country } from '../src/site/markets';

export const translations = { DK, UK, SE } as const satisfies Record<Country, TranslationTable>;
