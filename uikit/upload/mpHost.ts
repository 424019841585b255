/** The file interface of a mini-program host. */
export interface MpHost {
  getImageInfo(src: string): Promise<{ path: string; type: string }>;
  uploadFile(options: {
    url: string;
    fileType: 'image';
    filePath: string;
    name: string;
    timeout?: number;
    header?: Record<string, string>;
    formData?: Record<string, unknown>;
  }): Promise<{ statusCode: number; data: unknown }>;
}

/** This build runs on phones and in browsers, where no mini-program host exists. */
export const mpHost: MpHost | undefined = undefined;

export const NO_HOST_MESSAGE = 'the mini-program file interface is not available on this platform';
