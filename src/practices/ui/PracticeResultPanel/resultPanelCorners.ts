import type { ViewStyle } from 'react-native';

export type PanelCorner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';

/** The corner radii for the named corners; none at all with a radius of 0 or no corners named. */
export const resultPanelCorners = (roundedEdges: readonly PanelCorner[] | undefined, borderRadius: number): ViewStyle => {
  if (!borderRadius || !roundedEdges?.length) return {};
  const style: ViewStyle = {};
  for (const corner of roundedEdges) {
    if (corner === 'TopLeft') style.borderTopLeftRadius = borderRadius;
    if (corner === 'TopRight') style.borderTopRightRadius = borderRadius;
    if (corner === 'BottomLeft') style.borderBottomLeftRadius = borderRadius;
    if (corner === 'BottomRight') style.borderBottomRightRadius = borderRadius;
  }
  return style;
};
