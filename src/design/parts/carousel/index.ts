export { CarouselPart, CAROUSEL_KEY } from './CarouselPart';
export { openBanner } from './openBanner';
