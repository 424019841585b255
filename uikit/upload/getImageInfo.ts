import { mpHost, NO_HOST_MESSAGE } from './mpHost';

export interface ImageInfo {
  tempFilePath: string;
  type: string;
  size: number;
}

/** The host's picture information for a path; rejects where there is no host. */
export async function getImageInfo(src: string): Promise<ImageInfo> {
  if (!mpHost) {
    throw new Error(NO_HOST_MESSAGE);
  }
  const info = await mpHost.getImageInfo(src);
  return { tempFilePath: info.path, type: info.type, size: 0 };
}
