import { useEffect, useRef } from 'react';
import { CLOSE_THRESHOLD_WEB } from '../constants';
import type { DismissKeysOptions, IsClosingFling, UseDismissKeys } from './types';

// A pointer's speed is small and often already known when the press begins: both changes count.
export const isClosingFling: IsClosingFling = (_transition, velocityY) => velocityY > CLOSE_THRESHOLD_WEB;

export const useDismissKeys: UseDismissKeys = (options) => {
  // The listeners stay put while the owner's callbacks change from render to render.
  const latest = useRef<DismissKeysOptions>(options);
  useEffect(() => {
    latest.current = options;
  });
  const { enabled } = options;

  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current.onClose();
    };
    // An upward wheel at the top is the mouse's "pull down".
    const onWheel = (event: WheelEvent) => {
      const panel = latest.current.panelRef.current as unknown as Node | null;
      const target = event.target as Node | null;
      if (event.deltaY < 0 && panel?.contains(target) === true && latest.current.isAtTop()) latest.current.onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('wheel', onWheel);
    };
  }, [enabled]);
};
