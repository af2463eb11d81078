/*
 * Reads a multipart request into memory and hands the route a MultipartForm to query by field
 * name. The parts are taken strictly in order: text values are collected in lists, files are
 * buffered and then checked against the route's FileRule for their field. The first broken rule
 * ends the reading with an ApiError, so a route sees either a complete, checked form or none at
 * all. Alongside, a summary without the file bytes is noted for the request log.
 */
import type { FastifyRequest } from 'fastify';
import { ApiError, fieldError } from './api_error.ts';
import { noteRequestBody } from './request_notes.ts';

export interface FormFile {
  readonly field: string;
  readonly filename: string;
  readonly mimetype: string;
  readonly bytes: Buffer;
}

export interface FileRule {
  /** Accepted content types of the part, e.g. ["image/jpeg"]. */
  readonly mimetypes: readonly string[];
  /** The bytes must start like this kind of file. */
  readonly signature: 'jpeg' | 'png';
  readonly label: string;
}

export interface MultipartFormOptions {
  readonly maxFileBytes: number;
  /** File fields the route accepts; any other file part is refused. */
  readonly files: Readonly<Record<string, FileRule>>;
}

export class MultipartForm {
  constructor(
    private readonly fields: ReadonlyMap<string, readonly string[]>,
    private readonly fileParts: ReadonlyMap<string, FormFile>,
  ) {}

  /**
   * The first value when a field was sent several times, and null when it was not sent; an empty
   * value comes back as "", not null.
   */
  text(name: string): string | null {
    return this.fields.get(name)?.[0] ?? null;
  }

  texts(name: string): readonly string[] {
    return this.fields.get(name) ?? [];
  }

  file(name: string): FormFile | null {
    return this.fileParts.get(name) ?? null;
  }
}

const SIGNATURES: Record<FileRule['signature'], readonly number[]> = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

/**
 * The length must exceed the signature's, so a file of nothing but the leading bytes is refused:
 * ff d8 ff alone is no JPEG here, one more byte makes it pass. What follows the signature is not
 * examined.
 */
export function hasSignature(bytes: Buffer, kind: FileRule['signature']): boolean {
  const signature = SIGNATURES[kind];
  return bytes.length > signature.length && signature.every((byte, index) => bytes[index] === byte);
}

/**
 * Tells errors raised by Fastify and its plugins from those of the parser underneath, which carry
 * no FST_ code.
 */
function hasFastifyCode(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code.startsWith('FST_');
}

function isFileTooLarge(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'FST_REQ_FILE_TOO_LARGE'
  );
}

/**
 * Reads a whole multipart/form-data body: text fields (repeatable) and at most one file per accepted field,
 * each size-capped and checked for its declared type and its leading bytes.
 */
export async function readMultipartForm(
  request: FastifyRequest,
  options: MultipartFormOptions,
): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new ApiError(415, { error: 'Expected a multipart/form-data body' });
  const fields = new Map<string, string[]>();
  const files = new Map<string, FormFile>();
  // The part names in the order they came, for tests that check a client's part order.
  const summary: {
    fields: Record<string, string[]>;
    files: Array<Record<string, unknown>>;
    order: string[];
  } = {
    fields: {},
    files: [],
    order: [],
  };
  // Megabytes rounded to one decimal, for the message only: 1500000 bytes is 1.43 and reads as
  // 1.4. The limit itself stays in bytes.
  const maxMb = Math.round((options.maxFileBytes / (1024 * 1024)) * 10) / 10;
  try {
    await readParts();
  } catch (error) {
    // FST_ errors, such as too many parts, pass unchanged so that errorHandler can give them their
    // own status; turning them into the 400 below would lose the 413.
    if (error instanceof ApiError || hasFastifyCode(error)) throw error;
    // busboy's own complaints: a truncated body, a wrong boundary, a broken part header
    throw new ApiError(400, { error: 'Malformed multipart/form-data body' });
  }
  noteRequestBody(request, summary);
  return new MultipartForm(fields, files);

  async function readParts(): Promise<void> {
    for await (const part of request.parts({ limits: { fileSize: options.maxFileBytes } })) {
      summary.order.push(part.fieldname);
      if (part.type === 'field') {
        const value = typeof part.value === 'string' ? part.value : String(part.value);
        const list = fields.get(part.fieldname) ?? [];
        list.push(value);
        fields.set(part.fieldname, list);
        // The summary holds the same list as the form, so values pushed later for a repeated field
        // show up in both.
        summary.fields[part.fieldname] = list;
        continue;
      }
      const rule = options.files[part.fieldname];
      let bytes: Buffer;
      try {
        // The file is read even when no rule exists for its field, because the parser does not
        // move on to the next part until this one's stream is consumed. It also lets the summary
        // give the size of a refused file.
        bytes = await part.toBuffer();
      } catch (error) {
        // Only the size limit is reworded, to name the field and the cap; other failures go to the
        // outer catch.
        if (isFileTooLarge(error)) {
          throw fieldError(part.fieldname, `The file is too large (at most ${maxMb} MB).`, 413);
        }
        throw error;
      }
      summary.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: bytes.length,
      });
      // Noted before the checks, since a refusal below throws past the final note and the log
      // would miss the file that caused it.
      noteRequestBody(request, summary);
      if (!rule) throw fieldError(part.fieldname, 'Unexpected file field.');
      if (files.has(part.fieldname)) throw fieldError(part.fieldname, 'Send one file only.');
      // The declared type and the leading bytes must both fit, so a PNG labelled image/jpeg is
      // refused. Only the part's type is lower-cased, hence a rule must list its types in lower
      // case.
      if (!rule.mimetypes.includes(part.mimetype.toLowerCase()) || !hasSignature(bytes, rule.signature)) {
        throw fieldError(part.fieldname, `The file must be a ${rule.label} image.`);
      }
      files.set(part.fieldname, {
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        bytes,
      });
    }
  }
}
