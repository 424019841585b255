export { parseAddress, webOrigin, type WebAddress } from './webAddress';
