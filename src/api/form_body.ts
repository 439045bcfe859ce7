import { JsonNumber } from '../model/json_readers';

/** A file to send as a file part of a multipart form. */
export class UploadFile {
  constructor(
    readonly file: Blob,
    readonly filename: string,
  ) {}
}

export type FormValue =
  | null
  | undefined
  | string
  | number
  | boolean
  | JsonNumber
  | UploadFile
  | FormValue[]
  | { [key: string]: FormValue };
export type FormMap = { [key: string]: FormValue };

export type FormEntry = [name: string, value: string | UploadFile];

/**
 * The entries of the form built from a map: absent values left out, a list repeating its key per
 * item (items that are maps or lists numbered as key[0], key[1]), nested maps as parent[child].
 */
export function formEntries(map: FormMap): FormEntry[] {
  const entries: FormEntry[] = [];
  const add = (name: string, value: FormValue): void => {
    if (value === null || value === undefined) return;
    if (value instanceof UploadFile) {
      entries.push([name, value]);
    } else if (Array.isArray(value)) {
      value.forEach((item, i) => add(isNested(item) ? `${name}[${i}]` : name, item));
    } else if (typeof value === 'object' && !(value instanceof JsonNumber)) {
      for (const [key, child] of Object.entries(value)) add(`${name}[${key}]`, child);
    } else {
      entries.push([name, String(value)]);
    }
  };
  for (const [key, value] of Object.entries(map)) add(key, value);
  return entries;
}

function isNested(value: FormValue): boolean {
  return (
    Array.isArray(value) ||
    (typeof value === 'object' &&
      value !== null &&
      !(value instanceof JsonNumber) &&
      !(value instanceof UploadFile))
  );
}

export function toFormData(map: FormMap): FormData {
  const form = new FormData();
  for (const [name, value] of formEntries(map)) {
    if (value instanceof UploadFile) form.append(name, value.file, value.filename);
    else form.append(name, value);
  }
  return form;
}
