/*
 * Sorts a picker response into one of three outcomes: stop, error or files. Cancelling is tested
 * first, then a reported error, then the sizes and types of the records, and only a pick that
 * passes is converted. One bad record fails the whole pick.
 */
import { checkFileSize } from './checkFileSize';
import { checkFileTypes } from './checkFileTypes';
import type { PickedFile, PickerFileRecord, PickerResponse, PickerStop } from './PropsType';
import { toPickedFile } from './toPickedFile';

export type PickOutcome =
  { kind: 'stop' } | { kind: 'error'; error: unknown } | { kind: 'files'; files: PickedFile[] };

interface Checks {
  limit: number;
  fileTypes: string[];
  multiple?: boolean;
  os?: string;
}

const asStop = (response: PickerResponse): PickerStop | undefined =>
  Array.isArray(response) ? undefined : (response as PickerStop);

/** Checks every picked file's size and type and turns the pick into files for the caller. */
export function readPickerResponse(response: PickerResponse, checks: Checks): PickOutcome {
  const stop = asStop(response);
  if (!response || stop?.didCancel || stop?.customButton) {
    return { kind: 'stop' };
  }
  // Compared with undefined, so even a null error is reported and not taken for a record.
  if (stop?.error !== undefined) {
    return { kind: 'error', error: stop.error };
  }
  // A single record is wrapped so that both shapes share the checks below. An empty array passes
  // them and yields no files.
  const records = (Array.isArray(response) ? response : [response]) as PickerFileRecord[];
  if (records.some((record) => !checkFileSize(record.fileSize, checks.limit))) {
    return { kind: 'error', error: new Error('file size exceeds limit') };
  }
  // The compressed copy comes first because its extension is the one of the file handed over: a
  // "photo.heic" copied to "small.jpg" is checked as jpg.
  const pathOf = (record: PickerFileRecord) =>
    record.compressPath || record.fileName || record.uri || '';
  if (records.some((record) => !checkFileTypes(pathOf(record), checks.fileTypes))) {
    return { kind: 'error', error: new Error('file type does not match') };
  }
  return {
    kind: 'files',
    files: records.map((record) => toPickedFile(record, checks.multiple, checks.os)),
  };
}
