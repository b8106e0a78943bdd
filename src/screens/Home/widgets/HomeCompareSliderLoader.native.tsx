// Native builds carry the carousel in their one bundle, so there is nothing to load on demand.
export { HomeCompareSlider as HomeCompareSliderLoader } from './HomeCompareSlider';
