import { placeholderScreen } from '../../placeholderScreen';

/** Stands in for the sign-in screen until that screen is built. */
const Login = placeholderScreen('Login', '');

export default Login;
