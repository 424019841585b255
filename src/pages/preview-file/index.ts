import { placeholderScreen } from '../placeholderScreen';

/** Stands in for the PDF preview until that screen is built. */
const PreviewFile = placeholderScreen('PreviewFile', '');

export default PreviewFile;
