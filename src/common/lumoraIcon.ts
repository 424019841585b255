import { LUMORA_KEY } from './constants';

/** The link the branded shopping tab opens; the home container swaps in the city's own. */
export const LUMORA_ICON: { url: string } = {
  // The WeChat business link of the same ticket as the app link.
  url: `weixin://dl/business/?t=${LUMORA_KEY.split('//')[1]}`,
};
