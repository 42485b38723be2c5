/*
 * Sets up the navigation of the category tab and the header titles of its two tree screens. The
 * root always takes the translated tab title, while a deeper level takes the name carried in its
 * route parameters.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import { Screen, TabStack } from '../pages/TabStack';
import { CategoryRootTree } from './CategoryRootTree';
import type { CategoryStackParamList } from './CategoryStackParamList';
import { CategoryTree } from './CategoryTree';

/**
 * The parameters are optional here, so the title must cope with a route that arrives without a
 * name.
 */
type CategoryTreeRoute = { params?: Partial<CategoryStackParamList['CategoryTree']> };

/** The category tab: the root categories, each level of the tree, then the shared pages. */
export function CategoryStack() {
  const translate = useTranslate();
  const tabTitle = translate('CATEGORY_TAB');
  const rootOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ title: tabTitle }),
    [tabTitle],
  );
  // A missing or empty name falls back to the tab title, so the header is not left blank.
  const treeOptions = useCallback(
    ({ route }: { route: CategoryTreeRoute }): NativeStackNavigationOptions => ({
      title: route.params?.name || tabTitle,
    }),
    [tabTitle],
  );

  return (
    <TabStack>
      <Screen name="CategoryRootTree" component={CategoryRootTree} options={rootOptions} />
      <Screen name="CategoryTree" component={CategoryTree} options={treeOptions} />
    </TabStack>
  );
}
