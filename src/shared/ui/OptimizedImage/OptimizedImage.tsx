import { useMemo } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { styles } from './styles';
import { toWebpSource } from './toWebpSource';

export type OptimizedImageProps = Omit<ImageProps, 'source'> & { source?: ImageSourcePropType | null };

export const OptimizedImage = ({ source, style, ...imageProps }: OptimizedImageProps) => {
  const webpSource = useMemo(() => toWebpSource(source), [source]);
  return <Image {...imageProps} source={webpSource} style={[styles.image, style]} />;
};
