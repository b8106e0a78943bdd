// The carousel's before/after samples and the index of the slide that sweeps now.
import { create } from 'zustand';

export type CompareSlide = {
  beforeSource: string;
  afterSource: string;
  /** Shown instead of `afterSource` when given: the subject on a new background. */
  afterBgSource?: string;
  zoomable: boolean;
};

export const COMPARE_SLIDES: readonly CompareSlide[] = [
  { beforeSource: 'slide-portrait-before.webp', afterSource: 'slide-portrait-after.webp', zoomable: true },
  { beforeSource: 'slide-family-before.webp', afterSource: 'slide-family-after.webp', zoomable: true },
  {
    beforeSource: 'slide-beach-before.webp',
    afterSource: 'slide-beach-after-bg.webp',
    afterBgSource: 'slide-beach-after-bg.webp',
    zoomable: false,
  },
  { beforeSource: 'slide-couple-before.webp', afterSource: 'slide-couple-after.webp', zoomable: true },
];

type ActiveSlideState = { activeIndex: number; setActiveIndex(index: number): void };

/** Lives as long as the app, so a carousel mounted again keeps the index. */
export const useActiveSlide = create<ActiveSlideState>((set) => ({
  activeIndex: 0,
  setActiveIndex: (activeIndex) => set({ activeIndex }),
}));
