/*
 * Draws one line of the category list and defines the sizes that the list calculates with. The
 * list passes either a picture address or nothing, and without an address the row falls back to
 * the app's own icon for the category id. Colours come from the theme at render time, while the
 * measurements are fixed in the style sheet.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ChevronRightThickIcon } from '../../components/icons/ChevronRightThickIcon';
import { NetworkAwarePressable } from '../../components/pressable/NetworkAwarePressable';
import { Text } from '../../components/text/Text';
import { TextSizes } from '../../components/text/typography';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { CategoryIcon } from './CategoryIcon';

/**
 * In layout points. The list converts it to device pixels when it asks for a picture, so at a
 * pixel ratio of 3 it requests 84 by 84.
 */
export const CATEGORY_PICTURE_SIZE = 28;
/** Every row's height, its bottom border included. */
export const CATEGORY_ROW_HEIGHT = 48;

export type CategoryRowProps = {
  name: string;
  /** The category id, whose own icon the row draws when it has no picture address. */
  icon: string;
  /** A picture address on the image host. */
  image?: string;
  /**
   * Keep this function stable between renders: the row is memoized, and a new function each time
   * would redraw it.
   */
  onPress: () => void;
};

/** One category of the tree: its picture, its name and a chevron; inert while offline. */
export const CategoryRow = memo(function CategoryRow({
  name,
  icon,
  image,
  onPress,
}: CategoryRowProps) {
  const { colors } = useTheme();
  return (
    <NetworkAwarePressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.row,
        {
          backgroundColor: colors.BACKGROUND_PRIMARY,
          borderBottomColor: colors.BACKGROUND_SECONDARY,
        },
      ]}
    >
      {image ? (
        <View style={[styles.picture, { backgroundColor: colors.WHITE }]}>
          <Image
            testID="category-picture"
            source={{ uri: image }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
      ) : (
        <View
          testID="category-icon"
          style={[styles.picture, styles.round, { backgroundColor: colors.WHITE }]}
        >
          <CategoryIcon id={icon} size={CATEGORY_PICTURE_SIZE} />
        </View>
      )}
      <Text size={TextSizes.m} color="TEXT_PRIMARY" style={styles.name}>
        {name}
      </Text>
      <ChevronRightThickIcon size={24} color={colors.BRAND_60} />
    </NetworkAwarePressable>
  );
});

/**
 * The row height must stay fixed, because the list places row n at 48 times n without measuring:
 * row 10 starts at 480. The round frame's radius is 28 / 2 = 14, which makes a circle.
 */
const styles = StyleSheet.create({
  row: {
    height: CATEGORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: CATEGORY_PICTURE_SIZE, height: CATEGORY_PICTURE_SIZE, overflow: 'hidden' },
  round: { borderRadius: CATEGORY_PICTURE_SIZE / 2 },
  name: { flex: 1, fontSize: 16, marginHorizontal: 12 },
});
