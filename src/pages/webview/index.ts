// Route module of `Webview`: the screen refuses every address that is not a web address.
import { Webview } from './Webview';

export type { WebviewParams } from '#/app/routes';
export { saveUserInfo } from './Webview';
export default Webview;
