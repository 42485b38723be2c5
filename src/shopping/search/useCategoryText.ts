import { useTranslate } from '../../services/localization/LocalizationProvider';

/** "in" and the category, in the market's language; an absent category leaves it empty. */
export function useCategoryText(context: string | undefined): string {
  const translate = useTranslate();
  // A function replacer, so "$" in a category name is taken as it is.
  return translate('IN_CATEGORY').replace('__CATEGORY__', () => context ?? '');
}
