import type { FastifyRequest } from 'fastify';

export interface UploadedFile {
  field: string;
  fileName: string;
  type: string;
  size: number;
}

/** A parsed multipart form: each key keeps all its values in order, as the app sends lists. */
export class FormFields {
  constructor(
    readonly values: Readonly<Record<string, string[]>>,
    readonly files: readonly UploadedFile[],
  ) {}

  /** The first value of a key. */
  one(name: string): string | undefined {
    return this.all(name)[0];
  }

  all(name: string): string[] {
    return Object.prototype.hasOwnProperty.call(this.values, name) ? this.values[name] : [];
  }

  /** A whole number, or undefined when the key is missing or not a number. */
  integer(name: string): number | undefined {
    const text = this.one(name)?.trim();
    if (!text || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  }
}

export const NO_FIELDS = new FormFields({}, []);

/** Reads a multipart body; a request without one has no fields. */
export async function readForm(request: FastifyRequest): Promise<FormFields> {
  if (!request.isMultipart()) return NO_FIELDS;
  const values = new Map<string, string[]>();
  const files: UploadedFile[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      let size = 0;
      for await (const chunk of part.file) size += (chunk as Buffer).length;
      files.push({ field: part.fieldname, fileName: part.filename, type: part.mimetype, size });
    } else {
      const list = values.get(part.fieldname) ?? [];
      list.push(typeof part.value === 'string' ? part.value : String(part.value));
      values.set(part.fieldname, list);
    }
  }
  return new FormFields(Object.fromEntries(values), files);
}
