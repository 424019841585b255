// Route module of `SignUp`: the screen draws its own header.
import { SignUp } from './SignUp';

export default SignUp;
