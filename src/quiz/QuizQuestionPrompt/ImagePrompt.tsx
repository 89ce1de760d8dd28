import { memo } from 'react';
import { View } from 'react-native';

import { verticalScale } from '@/shared/metrics';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';

import { imageGrid } from './imageGrid';
import type { PromptProps } from './types';
import { styles } from './styles';

export const ImagePrompt = memo(function ImagePrompt({ question }: PromptProps) {
  const images = question.prompt?.images ?? [];
  const grid = imageGrid(images.length);
  if (!grid) return null;
  const v = verticalScale;
  return (
    <View style={[styles.grid, { marginTop: v(grid.gridTop), marginHorizontal: v(grid.gridSide) }]} testID="quiz.prompt.images">
      {images.map((uri, index) => (
        <View
          // the same address may appear twice
          key={`${index}-${uri}`}
          style={{ width: `${100 / grid.columns}%`, height: v(grid.cellHeight), paddingHorizontal: v(grid.gap), marginVertical: v(grid.margin) }}
        >
          <OptimizedImage source={{ uri }} resizeMode="cover" style={[styles.gridImage, { borderRadius: v(grid.radius) }]} />
        </View>
      ))}
    </View>
  );
});
