/*
 * Makes the screen this folder's default export and passes `AppLogo` on.
 */
import { AboutApp } from './AboutApp';

export { AppLogo } from '#/components/user-center/AppLogo';
export default AboutApp;
