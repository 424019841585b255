import { onDemandComponent } from '../utils/onDemandComponent';
import type { ImageViewer as Viewer } from './ImageViewer';

export type { ImageViewerProps } from './PropsType';

/** Full-screen, zoomable viewer of a list of pictures; its gesture parts load when first shown. */
export const ImageViewer = onDemandComponent<typeof Viewer>(() =>
  import('../gesture-parts').then((parts) => parts.ImageViewer),
);

export default ImageViewer;
