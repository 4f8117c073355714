import type { Notice } from './types';

// Banner timings: slide in, stay, slide out, then clear.
export const SLIDE_IN_MS = 550;
export const STAY_MS = 3000;
export const SLIDE_OUT_MS = 550;

export type BannerPhase = 'hidden' | 'in' | 'shown' | 'out';

export interface BannerSnapshot {
  phase: BannerPhase;
  notice: Notice | null;
  // the store's notice (cleared after the slide-out) rather than a sheet's own
  fromStore: boolean;
}

export interface TimelineHooks {
  onSlide?(toShown: boolean): void;
  // after the slide-out: the banner is hidden and the notice it showed may be cleared
  onHidden?(shown: BannerSnapshot): void;
}

// One banner's schedule. A new notice cancels whatever the last one still had pending, so
// every notice gets its whole time on screen.
export function createNoticeTimeline(hooks: TimelineHooks = {}) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let snapshot: BannerSnapshot = { phase: 'hidden', notice: null, fromStore: false };
  const listeners = new Set<() => void>();

  const cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const update = (next: Partial<BannerSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };

  const hide = () => {
    if (snapshot.phase === 'hidden' || snapshot.phase === 'out') return;
    cancel();
    update({ phase: 'out' });
    hooks.onSlide?.(false);
    timer = setTimeout(() => {
      timer = null;
      const shown = snapshot;
      update({ phase: 'hidden' });
      hooks.onHidden?.(shown);
    }, SLIDE_OUT_MS);
  };

  const show = (notice: Notice, fromStore: boolean) => {
    cancel();
    update({ phase: 'in', notice, fromStore });
    hooks.onSlide?.(true);
    timer = setTimeout(() => {
      update({ phase: 'shown' });
      timer = setTimeout(hide, STAY_MS);
    }, SLIDE_IN_MS);
  };

  return {
    show,
    hide,
    dispose: cancel,
    getSnapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type NoticeTimeline = ReturnType<typeof createNoticeTimeline>;
