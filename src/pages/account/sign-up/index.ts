import { placeholderScreen } from '#/pages/placeholderScreen';

/** Stands in for the sign-up screen until that screen is built. */
const SignUp = placeholderScreen('SignUp', '');

export default SignUp;
