import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the about screen until that screen is built. */
const AboutApp = placeholderScreen('AboutApp', '');

export default AboutApp;
