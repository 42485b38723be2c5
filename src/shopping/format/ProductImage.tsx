import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useCountryState } from '../../services/localization/LocalizationProvider';
import { getProductImgSrc, hasImageId, type ImageId } from '../../site/imageSrc';

export type ProductImageProps = {
  /** A ready picture address; wins over `imageId`. */
  image?: string;
  imageId?: ImageId;
  /** The product name that the picture's file name is made from. */
  title?: string;
  /** Width and height in layout points. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A product's square picture, scaled to fit without cropping; nothing without a picture. */
export function ProductImage({
  image,
  imageId,
  title = 'img',
  size = 80,
  style,
  accessibilityLabel,
}: ProductImageProps) {
  const { topDomain } = useCountryState();
  // Twice the layout size, so the picture stays sharp on dense screens.
  const uri =
    image || (hasImageId(imageId) ? getProductImgSrc(size * 2, imageId, title, topDomain) : '');
  const source = useMemo(() => ({ uri }), [uri]);
  const sizeStyle = useMemo(() => ({ width: size, height: size }), [size]);

  if (!uri) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[sizeStyle, style]}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
