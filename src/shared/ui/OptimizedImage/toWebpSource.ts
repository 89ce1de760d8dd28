import type { ImageSourcePropType, ImageURISource } from 'react-native';

const WEBP = 'image/webp';

/** Asks the server for WebP: bundled pictures stay as they are, remote ones get "Accept" set. */
export const toWebpSource = (source: ImageSourcePropType | null | undefined): ImageSourcePropType => {
  if (source === null || source === undefined) return {};
  if (typeof source === 'number' || Array.isArray(source)) return source;
  const remote: ImageURISource = source;
  const headers = Object.fromEntries(
    Object.entries(remote.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'accept'),
  );
  return { ...remote, headers: { ...headers, Accept: WEBP } };
};
