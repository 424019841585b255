export { CarouselPart, CAROUSEL_KEY, bannersOf } from './CarouselPart';
export { getBanner } from './getBanner';
export type { BannerRecord } from './getBanner';
export { openBanner } from './openBanner';
