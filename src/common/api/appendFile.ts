/** A file on the device, as the pickers give it. */
export interface LocalFile {
  /** MIME type. */
  type: string;
  /** Local address of the file. */
  uri: string;
  name: string;
}

/** The phones' form data takes a file by its address; the platform reads it while sending. */
export async function appendFile(form: FormData, file: LocalFile): Promise<void> {
  form.append('file', { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
