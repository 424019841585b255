export interface DeviceSize {
  width: number;
  height: number;
}

/** The window size recorded by the root component at start; 0 × 0 until then. */
export const DEVICE_INFO: DeviceSize = { width: 0, height: 0 };

export function setWidthAndHeight({ width, height }: DeviceSize): void {
  DEVICE_INFO.width = width;
  DEVICE_INFO.height = height;
}
