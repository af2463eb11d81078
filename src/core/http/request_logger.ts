/*
 * Turns the shared client's traffic into short console lines with secrets masked. The handlers of
 * the class fit the request, response and error steps of Axios interceptors: each gathers what it
 * has of address, headers and body, runs it through the masking functions, and render then
 * shortens the text before wrapLines folds it for the printer. Masking builds copies, so what is
 * sent or received stays as it was. A handler passes on the same config or response, or rethrows
 * the same error, and a failure while printing is swallowed.
 */
import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

const mask = '***';
/**
 * Entries must be lower case, because names are lowered before the lookup: `idToken` becomes
 * `idtoken` and matches.
 */
const secretFields = new Set(['password', 'access', 'refresh', 'idtoken', 'device_token']);
const secretHeaders = new Set(['authorization']);
const lineWidth = 120;

function isSecretField(name: string): boolean {
  return secretFields.has(name.toLowerCase());
}

function describeFile(name: string, file: Blob): string {
  // The typeof guard matters where `File` is not a global: a bare instanceof would throw there.
  const fileName = typeof File !== 'undefined' && file instanceof File ? ` ${file.name}` : '';
  return `<file${fileName}, ${file.size} bytes> (${name})`;
}

/** A copy of a body with every secret field masked, at any depth; files become their name and size. */
export function maskSecrets(value: unknown, ancestors: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'string' ? maskJsonText(value, ancestors) : value;
  }
  // The set holds the objects between the root and this value, not everything seen so far.
  // Removing each one on the way out lets two sibling fields share an object and both print it in
  // full.
  if (ancestors.has(value)) return '<cycle>';
  ancestors.add(value);
  try {
    return maskObject(value, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

/**
 * The special types are tested before the generic walk because Object.entries finds no own fields
 * in a Blob, Date or FormData, which would print as `{}`. A name repeated in a form or query keeps
 * its last value here.
 */
function maskObject(value: object, ancestors: WeakSet<object>): unknown {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return describeFile('body', value);
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return `<${value.byteLength} bytes>`;
  if (value instanceof Date) return value.toISOString();
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const parts: Record<string, unknown> = {};
    value.forEach((part, name) => {
      parts[name] = typeof part === 'string' ? (isSecretField(name) ? mask : part) : describeFile(name, part);
    });
    return { multipart: parts };
  }
  if (value instanceof URLSearchParams) {
    const fields: Record<string, string> = {};
    value.forEach((field, name) => {
      fields[name] = isSecretField(name) ? mask : field;
    });
    return fields;
  }
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, ancestors));
  const entries = value instanceof Map ? [...(value as Map<unknown, unknown>)] : Object.entries(value);
  const fields: Record<string, unknown> = {};
  for (const [name, item] of entries) {
    const key = String(name);
    fields[key] = isSecretField(key) ? mask : maskSecrets(item, ancestors);
  }
  return fields;
}

/** Bodies already turned into JSON text (a repeated request) are masked like objects. */
function maskJsonText(text: string, ancestors: WeakSet<object>): unknown {
  const trimmed = text.trim();
  // Text that cannot be a JSON object or array is returned unparsed, so the string "42" stays a
  // string.
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return maskSecrets(JSON.parse(trimmed), ancestors);
  } catch {
    return text;
  }
}

export function maskHeaders(headers: unknown): Record<string, unknown> {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  const result: Record<string, unknown> = {};
  if (typeof plain !== 'object') return result;
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    result[name] = secretHeaders.has(name.toLowerCase()) ? mask : value;
  }
  return result;
}

/** The address with the values of secret query fields masked. */
export function maskAddress(address: string): string {
  try {
    const url = new URL(address);
    let changed = false;
    // The names are copied into an array first, since `set` changes the parameters while the loop
    // runs.
    for (const name of [...url.searchParams.keys()]) {
      if (isSecretField(name)) {
        url.searchParams.set(name, mask);
        changed = true;
      }
    }
    // An address with nothing to mask is returned as given, because URL serialisation may rewrite
    // it, for example by adding a slash after a bare host.
    return changed ? url.toString() : address;
  } catch {
    return address;
  }
}

// Whole catalogues and histories would flood the console; the start of a body is enough to debug with.
const maxBodyChars = 2000;

function render(value: unknown): string {
  if (value === undefined) return '';
  let text: string;
  try {
    // JSON.stringify gives undefined for a function, hence the fallback to empty text; a BigInt
    // makes it throw and ends in the catch.
    text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  } catch {
    return '<unprintable>';
  }
  // A body of 2500 characters prints its first 2000, then an ellipsis and "(2500 characters)".
  return text.length > maxBodyChars ? `${text.slice(0, maxBodyChars)}… (${text.length} characters)` : text;
}

/** Splits every line to at most 120 characters. */
export function wrapLines(lines: readonly string[], width = lineWidth): string {
  const out: string[] = [];
  for (const line of lines) {
    for (const part of line.split('\n')) {
      if (part.length <= width) {
        out.push(part);
        continue;
      }
      out.push(part.slice(0, width));
      // Continuation lines give four columns to the indent. With a width of 120, a part of 250
      // characters becomes pieces of 120, 116 and 14. The width must be above 4, or the loop would
      // not advance.
      for (let i = width; i < part.length; i += width - 4) out.push('    ' + part.slice(i, i + width - 4));
    }
  }
  return out.join('\n');
}

export type LogPrinter = (text: string) => void;

/**
 * Prints requests, answers and errors of the shared client in a compact form. Development builds
 * only; the Authorization header and the token and password fields are always masked.
 */
export class RequestLogger {
  static enabled: boolean = import.meta.env.MODE !== 'production';

  // A repeated request's answer or error travels through two interceptor chains; print it once.
  private readonly printed = new WeakSet<object>();

  constructor(
    private readonly addressOf: (config: InternalAxiosRequestConfig) => string,
    private readonly print: LogPrinter = (text) => console.log(text),
  ) {}

  private address(config: InternalAxiosRequestConfig | undefined): string {
    if (!config) return '';
    try {
      // If the address cannot be built, the raw `url` of the config is printed instead, so the
      // line still appears.
      return maskAddress(this.addressOf(config));
    } catch {
      return maskAddress(config.url ?? '');
    }
  }

  private method(config: InternalAxiosRequestConfig | undefined): string {
    return (config?.method ?? 'get').toUpperCase();
  }

  /**
   * The handlers are arrow properties, so they keep `this` when passed to an interceptor as bare
   * functions.
   */
  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.safePrint(() => [
      `→ ${this.method(config)} ${this.address(config)}`,
      `  headers: ${render(maskHeaders(config.headers))}`,
      ...(config.data === undefined ? [] : [`  body: ${render(maskSecrets(config.data))}`]),
    ]);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (this.printed.has(response)) return response;
    this.printed.add(response);
    this.safePrint(() => [
      `← ${response.status} ${this.method(response.config)} ${this.address(response.config)}`,
      `  headers: ${render(maskHeaders(response.headers))}`,
      `  body: ${render(maskSecrets(response.data))}`,
    ]);
    return response;
  };

  readonly onError = (error: unknown): never => {
    // A WeakSet cannot hold primitives, so a thrown string or number skips printing and goes
    // straight to the rethrow.
    if (typeof error === 'object' && error !== null && !this.printed.has(error)) {
      this.printed.add(error);
      this.safePrint(() => {
        if (!isAxiosError(error))
          return [`✕ ${error instanceof Error ? `${error.name}: ${error.message}` : 'error'}`];
        // The HTTP status wins over the error code: a 503 answer prints 503, while a time-out
        // without an answer prints its code, such as ETIMEDOUT.
        const status = error.response?.status;
        const lines = [
          `✕ ${status ?? error.code ?? 'error'} ${this.method(error.config)} ${this.address(error.config)}: ${error.message}`,
        ];
        if (error.response) lines.push(`  body: ${render(maskSecrets(error.response.data))}`);
        return lines;
      });
    }
    throw error;
  };

  /**
   * Takes a function rather than finished lines, so errors raised while masking or rendering are
   * caught here as well.
   */
  private safePrint(lines: () => string[]): void {
    try {
      this.print(wrapLines(lines()));
    } catch {
      // Logging never breaks a request.
    }
  }
}
