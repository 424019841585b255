import type { PickedFile } from 'uikit/upload';

import type { LocalFile } from '#/common/api/uploadFiles';

export const MAX_CONTRACT_PICTURES = 9;

/** One contract picture: its batch while it uploads, its address once stored. */
export interface ContractPicture {
  batch: number;
  loading: boolean;
  url: string;
}

export interface IdPhotoSlot {
  name: string;
  text: string;
  loading: boolean;
  url: string;
}

/** The ID photos each document needs. */
export function slotsOf(idType: string): IdPhotoSlot[] {
  const slot = (name: string, text: string) => ({ name, text, loading: false, url: '' });
  if (idType === 'ID_CARD')
    return [slot('emblem', '上传身份证国徽面'), slot('figure', '上传身份证人像面')];
  if (idType === 'PASSPORT' || idType === 'OTHER') return [slot('image', '上传证件图片')];
  return [];
}

function withSuffix(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${n}${name.slice(dot)}` : `${name}-${n}`;
}

/**
 * The files of one batch as they go to the upload. The answer is keyed by file name, so
 * two files of one name would leave one address: each name is made unique in the batch.
 */
export function batchFilesOf(picked: PickedFile[], now = Date.now()): LocalFile[] {
  const used = new Set<string>();
  return picked.map((file) => {
    const record = file as PickedFile & { mime?: unknown; filename?: unknown };
    const given =
      typeof record.filename === 'string' && record.filename
        ? record.filename
        : `${now + Math.random() * 100}.jpg`;
    let name = given;
    for (let n = 1; used.has(name); n += 1) name = withSuffix(given, n);
    used.add(name);
    const type = typeof record.mime === 'string' && record.mime ? record.mime : file.type;
    return { type, uri: file.uri, name };
  });
}

/** The name an ID photo is uploaded by: its own, or the time it was sent. */
export function slotUploadName(filename?: string, now = Date.now()): string {
  return filename || `${now}.jpg`;
}
