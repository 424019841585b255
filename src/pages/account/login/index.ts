// Route module of `Login`: the screen draws its own header.
import { Login } from './Login';

export default Login;
