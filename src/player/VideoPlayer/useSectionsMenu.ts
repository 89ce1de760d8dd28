import { useCallback, useRef, useState, type RefObject } from 'react';

import type { DisplaySection } from '@/store/types';

import type { PlaybackAdapter, PlaybackStatus } from '../playback/types';

const ignore = () => undefined;

export type SectionsMenu = {
  menuOpen: boolean;
  openMenu: () => void;
  /** Closes the menu: playing from the chosen section, or on where it paused for the menu. */
  closeMenu: (section?: DisplaySection) => void;
  closeMenuWithoutChoice: () => void;
};

/** The sections menu over the video: opening it pauses a playing video, closing it resumes or jumps. */
export const useSectionsMenu = (
  adapter: PlaybackAdapter,
  statusRef: RefObject<PlaybackStatus | null>,
  playAt: (positionMillis?: number) => Promise<void>,
): SectionsMenu => {
  const [menuOpen, setMenuOpen] = useState(false);
  const menuResume = useRef(false);

  const openMenu = useCallback(() => {
    if (statusRef.current?.isPlaying) {
      menuResume.current = true;
      adapter.pause().catch(ignore);
    }
    setMenuOpen(true);
  }, [adapter, statusRef]);

  const closeMenu = useCallback(
    (section?: DisplaySection) => {
      if (section) playAt(section.position).catch(ignore);
      else if (menuResume.current) adapter.play().catch(ignore);
      menuResume.current = false;
      setMenuOpen(false);
    },
    [adapter, playAt],
  );
  const closeMenuWithoutChoice = useCallback(() => closeMenu(), [closeMenu]);

  return { menuOpen, openMenu, closeMenu, closeMenuWithoutChoice };
};
