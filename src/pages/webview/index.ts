// Route module of `Webview`: the screen refuses every address that is not a web address.
import { Webview } from './Webview';

export type { WebviewParams } from '#/app/routes/paramList';
export { saveUserInfo } from './Webview';
export default Webview;
