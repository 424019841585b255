export interface ImageViewerProps {
  imageUrls: { url: string }[];
  /** the picture shown first */
  index?: number;
  onCancel?: () => void;
  /** caption text across the bottom */
  context?: string;
  disablePageNum?: boolean;
}
