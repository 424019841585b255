import { AboutApp } from './AboutApp';

export { AppLogo } from './AppLogo';
export default AboutApp;
