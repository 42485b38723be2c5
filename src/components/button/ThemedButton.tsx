/*
 * Builds the look of a button from layers and hands it to one of two pressables. The kind, its
 * inverted form and the disabled state each add a layer, a function from the accent colour and the
 * palette to a frame style and a label colour. Frames are merged in that order, while the label
 * colour comes from the topmost layer alone. `networkAware` picks the pressable that receives the
 * result.
 */
import { useMemo, type ReactElement } from 'react';
import { Text as NativeText, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { ColorName, Palette } from '../../colors';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { NetworkAwarePressable } from '../pressable/NetworkAwarePressable';
import { Pressable } from '../pressable/Pressable';
import { FontFamily } from '../text/typography';

export type ButtonKind = 'primary' | 'secondary';
export type ButtonSize = 'm' | 'l';

export type ThemedButtonProps = {
  text: string;
  onPress?: () => void;
  kind?: ButtonKind;
  inverted?: boolean;
  /**
   * "l" is 56 high, anything else 44.
   */
  size?: ButtonSize;
  /**
   * Corner radius, independent of `size`: "l" gives 27, anything else 8.
   */
  rounded?: ButtonSize;
  /**
   * Palette slot used as the accent; an inverted secondary and a disabled button do not show it.
   */
  color?: ColorName;
  /**
   * Drawn before the label, but left out when `networkAware` is set.
   */
  icon?: ReactElement;
  disabled?: boolean;
  /** Told to screen readers while what the press started is under way. */
  busy?: boolean;
  networkAware?: boolean;
};

type Layer = { frame: ViewStyle; label: string | undefined };
type LayerOf = (accent: string | undefined, colors: Palette) => Layer;

const kindLayers = {
  primary: (accent, colors) => ({ frame: { backgroundColor: accent }, label: colors.WHITE }),
  secondary: (accent) => ({
    frame: {
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: accent,
    },
    label: accent,
  }),
} as const satisfies Record<ButtonKind, LayerOf>;

/**
 * Laid over the kind layer, so each entry must restate whatever it has to replace: the secondary's
 * border goes from 1 to 2 and from the accent to white. For a primary the accent moves from the
 * fill to the label.
 */
const invertedLayers = {
  primary: (accent, colors) => ({
    frame: {
      backgroundColor: colors.WHITE,
      borderStyle: 'solid',
      borderWidth: 2,
      borderColor: 'transparent',
    },
    label: accent,
  }),
  secondary: (_accent, colors) => ({
    frame: {
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderWidth: 2,
      borderColor: colors.WHITE,
    },
    label: colors.WHITE,
  }),
} as const satisfies Record<ButtonKind, LayerOf>;

// Keeps the border width of the layers beneath, so a disabled button is as large as an enabled one.
const disabledLayer: LayerOf = (_accent, colors) => ({
  frame: { backgroundColor: colors.GRAYSCALE_20, borderColor: 'transparent' },
  label: colors.TEXT_DISABLED,
});

/**
 * The own-property check keeps inherited names such as "toString" from being taken for a layer. An
 * unknown kind yields undefined and adds nothing.
 */
function lookUp(table: Record<ButtonKind, LayerOf>, kind: string): LayerOf | undefined {
  return Object.hasOwn(table, kind) ? table[kind as ButtonKind] : undefined;
}

/** The app's full-width action button: filled or outlined, plain or for coloured grounds. */
export function ThemedButton({
  text,
  onPress,
  kind = 'primary',
  inverted = false,
  size = 'm',
  rounded = 'm',
  color = 'BRAND_60',
  icon,
  disabled = false,
  busy = false,
  networkAware = false,
}: ThemedButtonProps) {
  const { colors } = useTheme();

  const { frameStyle, labelStyle } = useMemo(() => {
    // Read through a looser type, so a name the palette lacks counts as undefined.
    const accent = (colors as Partial<Record<string, string>>)[color];
    // Later layers win for the same property.
    const layers = [
      lookUp(kindLayers, kind),
      inverted ? lookUp(invertedLayers, kind) : undefined,
      disabled ? disabledLayer : undefined,
    ].flatMap((layerOf) => (layerOf ? [layerOf(accent, colors)] : []));
    // With kind, inverted and disabled all in play this is TEXT_DISABLED. Without any layer it is
    // undefined and no label colour is set.
    const label = layers.at(-1)?.label;
    // Height and radius come after the layers, so no layer can change them.
    return {
      frameStyle: [
        styles.frame,
        ...layers.map((layer) => layer.frame),
        { height: size === 'l' ? 56 : 44, borderRadius: rounded === 'l' ? 27 : 8 },
      ],
      labelStyle: [styles.label, label !== undefined && { color: label }] as TextStyle[],
    };
  }, [colors, color, kind, inverted, disabled, size, rounded]);

  const label = <NativeText style={labelStyle}>{text}</NativeText>;

  // The network-aware variant draws the label alone.
  if (networkAware) {
    return (
      <NetworkAwarePressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPress}
        style={frameStyle}
      >
        {label}
      </NetworkAwarePressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={frameStyle}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FontFamily.REGULAR, fontSize: 16, lineHeight: 24 },
  icon: { marginRight: 8 },
});
