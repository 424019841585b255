// Route module of `PreviewFile`: the screen is passed on as it is.
import { PreviewFile } from './PreviewFile';

export default PreviewFile;
