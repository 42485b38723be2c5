import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useCountryState } from '../../services/localization/LocalizationProvider';
import { getProductImgSrc, type ImageId } from './imageSrc';

export type ProductImageProps = {
  /** A ready picture address; wins over `imageId`. */
  image?: string;
  imageId?: ImageId;
  title?: string;
  /** Width and height in layout points. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A square product picture, scaled to fit without cropping; nothing without a picture. */
export function ProductImage({
  image,
  imageId,
  title = 'img',
  size = 80,
  style,
  accessibilityLabel,
}: ProductImageProps) {
  const { topDomain } = useCountryState();
  if (!image && !imageId) return null;
  const uri = image || getProductImgSrc(size * 2, imageId, title, topDomain);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      style={[{ width: size, height: size }, style]}
    />
  );
}
