// Route module of `NoValid`: default-exports the screen `NoValid`; it declares no navigation options.
import { NoValid } from '#/components/common/NoValid';

export default NoValid;
