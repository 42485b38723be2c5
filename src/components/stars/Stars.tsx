import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Star } from './Star';

export type StarsProps = {
  rating: number;
  /** Each star's size; the star's own default when absent. */
  size?: number;
  numberOfStars?: number;
};

/** Filled up to the whole rating; any fraction, however small, shows one half star. */
export function getStarFill(position: number, rating: number): 100 | 50 | 0 {
  if (position + 1 <= rating) return 100;
  if (position < rating) return 50;
  return 0;
}

function StarRow({ rating, size, numberOfStars = 5 }: StarsProps) {
  return (
    <View testID="rating-stars" style={styles.row}>
      {Array.from({ length: numberOfStars }, (_, position) => (
        <Star key={position} fillPercent={getStarFill(position, rating)} size={size} />
      ))}
    </View>
  );
}

export const Stars = memo(StarRow);

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
