import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { fontSources } from '@/shared/assets/fonts';
import { imagesToPreload } from '@/shared/assets/images';

export type ResourceLoaders = {
  loadFonts: (fonts: typeof fontSources) => Promise<unknown>;
  loadImages: (images: number[]) => Promise<unknown>;
};

const defaultLoaders: ResourceLoaders = {
  loadFonts: (fonts) => Font.loadAsync(fonts),
  loadImages: (images) => Asset.loadAsync(images),
};

/** Fonts first, then the pictures; a failure ends the attempt and the app goes on without them. */
export const loadCachedResources = async (loaders: ResourceLoaders = defaultLoaders): Promise<void> => {
  try {
    await loaders.loadFonts(fontSources);
    await loaders.loadImages(Object.values(imagesToPreload));
  } catch {
    // a missing face falls back to the system font; a missing picture is only not cached
  }
};

/** True once the loading attempt has ended, whatever its outcome; never false again. */
export const useCachedResources = (loaders?: ResourceLoaders): boolean => {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void loadCachedResources(loaders).finally(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
    // Once per root component: later loaders are not asked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return loaded;
};
