/*
 * Turns names from a fixed spacing scale into margin styles. The style sheet is built once from
 * the scale, and `Spacer` looks its entries up by name and side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const spacing = { xs: 4, s: 8, sm: 12, m: 16, l: 24, xl: 32, xxl: 40 } as const;
export type SpacingName = keyof typeof spacing;

type SpacerStyles = Record<`${SpacingName}_${'all' | 'top' | 'bottom'}`, ViewStyle>;

/**
 * Each name yields three entries: `m` becomes `m_all`, `m_top` and `m_bottom`, each of 16.
 */
export const spacerStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(spacing).flatMap(([name, points]) => [
      [`${name}_all`, { margin: points }],
      [`${name}_top`, { marginTop: points }],
      [`${name}_bottom`, { marginBottom: points }],
    ]),
  ) as SpacerStyles,
);

function entry(name: string | undefined, side: 'all' | 'top' | 'bottom'): ViewStyle | undefined {
  // An absent, empty or unknown name adds no style; `hasOwn` also turns away inherited names such
  // as `toString`.
  return name && Object.hasOwn(spacing, name)
    ? spacerStyles[`${name as SpacingName}_${side}`]
    : undefined;
}

export type SpacerProps = {
  margin?: SpacingName;
  marginTop?: SpacingName;
  marginBottom?: SpacingName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box whose margins come from the spacing scale; the scale wins over margins in `style`. */
export function Spacer({ margin, marginTop, marginBottom, style, children }: SpacerProps) {
  // Later entries win for the same key, so the scale's come after `style`.
  return (
    <View
      style={[style, entry(margin, 'all'), entry(marginBottom, 'bottom'), entry(marginTop, 'top')]}
    >
      {children}
    </View>
  );
}
