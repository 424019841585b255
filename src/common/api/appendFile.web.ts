import type { LocalFile } from './appendFile';

export type { LocalFile } from './appendFile';

/** A browser's form data takes only the file's contents: read them from its (blob or data) address. */
export async function appendFile(form: FormData, file: LocalFile): Promise<void> {
  const contents = await (await fetch(file.uri)).blob();
  form.append('file', new Blob([contents], { type: file.type }), file.name);
}
