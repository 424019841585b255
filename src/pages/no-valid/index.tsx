// Route module of `NoValid`: default-exports the screen `NoValid`; it declares no navigation options.
import { NoValid } from './NoValid';

export default NoValid;
