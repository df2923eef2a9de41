/*
 * Turns one axios request config into a single node HTTP exchange and settles a promise with an
 * axios response or an axios error. The body is encoded first, because its byte length and, for a
 * form, its boundary have to be in the headers when the request is created. After that the end of
 * the answer, a socket error, an abort and the deadline compete, and one shared flag lets the
 * first of them decide the outcome. Forms come in two shapes, told apart by a `getParts` method,
 * and both go through the same multipart encoder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { fileURLToPath } from 'node:url';

import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/**
 * An axios adapter over node's own HTTP client for tests that talk to the stand-in. The test
 * runtime has no usable XMLHttpRequest, so this takes the place of the browser and native
 * adapter and fails the way that one does: a dropped connection is "Network Error"
 * (ERR_NETWORK, no answer), a passed deadline is ECONNABORTED with the request's
 * `timeoutErrorMessage`, an abort through `signal` is a cancel, an answer outside
 * `validateStatus` carries its response. The body is
 * handed back as text, so axios parses JSON itself and keeps a non-JSON body as it came.
 */

interface NativePart {
  fieldName: string;
  headers: Record<string, string>;
  string?: string;
  uri?: string;
}

/**
 * Covers just what the encoder reads from a Blob or File. A plain Blob has no name, so its part is
 * sent with the filename "blob".
 */
interface WebFile {
  name?: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface WebFormData {
  entries(): Iterable<[string, string | WebFile]>;
}

interface NativeFormData {
  getParts(): NativePart[];
}

/**
 * Looks for the method instead of a class; the optional chaining makes null and undefined answer
 * false rather than throw.
 */
function isNativeFormData(data: unknown): data is NativeFormData {
  return typeof (data as NativeFormData | null)?.getParts === 'function';
}

// A native file part carries the address of the file; its content is the file when it exists.
function fileContent(uri: string): Buffer {
  try {
    const filePath = uri.startsWith('file:') ? fileURLToPath(uri) : uri;
    // A missing file, a malformed file address or a path that cannot be read all end as an empty
    // part, so the request still goes out.
    return existsSync(filePath) ? readFileSync(filePath) : Buffer.alloc(0);
  } catch {
    return Buffer.alloc(0);
  }
}

async function multipart(data: unknown): Promise<{ body: Buffer; boundary: string }> {
  // `slice(2)` drops the leading "0." of the random number: 0.5 is "0.8" in base 16, which gives
  // "----contract8".
  const boundary = `----contract${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  // Content is kept as a Buffer between the text lines, so binary files are not altered by a
  // conversion to string.
  const part = (headers: Record<string, string>, content: Buffer) => {
    const head = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n`), content, Buffer.from('\r\n'));
  };
  if (isNativeFormData(data)) {
    for (const item of data.getParts()) {
      // Any defined `uri` makes the part a file, even when `string` is set too; with neither, the
      // part is empty.
      part(item.headers, item.uri !== undefined ? fileContent(item.uri) : Buffer.from(item.string ?? ''));
    }
  } else {
    for (const [name, value] of (data as WebFormData).entries()) {
      if (typeof value === 'string') {
        part({ 'content-disposition': `form-data; name="${name}"` }, Buffer.from(value));
      } else {
        const headers: Record<string, string> = {
          'content-disposition': `form-data; name="${name}"; filename="${value.name ?? 'blob'}"`,
        };
        if (value.type) headers['content-type'] = value.type;
        // Awaiting inside the loop keeps the parts in the order of the form's entries.
        part(headers, Buffer.from(await value.arrayBuffer()));
      }
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), boundary };
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  // A url with its own scheme ignores `baseURL`. Otherwise only the slashes at the joint are
  // merged: "/api//" and "/users/" become "/api/users/", with the trailing slash kept.
  if (/^[a-z][a-z\d+.-]*:/i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function isFormData(data: unknown): boolean {
  return isNativeFormData(data) || (typeof FormData !== 'undefined' && data instanceof FormData);
}

export async function nodeHttpAdapter(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const headers = AxiosHeaders.from(config.headers);
  let body: Buffer | undefined;
  if (isFormData(config.data)) {
    const encoded = await multipart(config.data);
    body = encoded.body;
    // The header has to name the same boundary that separates the parts, or the receiver cannot
    // split the body.
    headers.setContentType(`multipart/form-data; boundary=${encoded.boundary}`);
  } else if (config.data !== undefined && config.data !== null) {
    body = Buffer.from(typeof config.data === 'string' ? config.data : JSON.stringify(config.data));
  }
  // Counts bytes, not characters: "é" is 2. An empty string still gives a Buffer, so its length is
  // sent as 0.
  if (body) headers.set('content-length', String(body.length));

  return new Promise<AxiosResponse>((resolve, reject) => {
    let settled = false;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    // Later outcomes are dropped once one has won, and clearing the timer keeps it from holding
    // the process open.
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (deadline !== undefined) clearTimeout(deadline);
      outcome();
    };

    const outgoing = httpRequest(fullUrl(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers: headers.toJSON() as Record<string, string>,
    });

    outgoing.on('response', (incoming: IncomingMessage) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', () =>
        finish(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, outgoing))),
      );
      incoming.on('end', () =>
        finish(() => {
          const status = incoming.statusCode ?? 0;
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status,
            statusText: incoming.statusMessage ?? '',
            headers: AxiosHeaders.from(incoming.headers as Record<string, string>),
            config,
            request: outgoing,
          };
          const validate = config.validateStatus;
          // Without a validator, or without a status, the answer resolves. With one that accepts
          // only 2xx, 404 rejects as ERR_BAD_REQUEST and 502 as ERR_BAD_RESPONSE.
          if (!status || !validate || validate(status)) {
            resolve(response);
            return;
          }
          const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(new AxiosError(`Request failed with status code ${status}`, code, config, outgoing, response));
        }),
      );
    });

    outgoing.on('error', () =>
      finish(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, outgoing))),
    );

    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener?.('abort', () =>
      finish(() => {
        // The flag is already set here, so a socket error raised by `destroy` cannot turn the
        // cancel into "Network Error".
        outgoing.destroy();
        reject(new CanceledError(undefined, config, outgoing));
      }),
    );

    // A timeout of 0 or none sets no deadline. The timer runs until the whole answer has been
    // read, not just until the connection stands.
    if (config.timeout) {
      deadline = setTimeout(() => {
        finish(() => {
          outgoing.destroy();
          const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
          reject(new AxiosError(message, AxiosError.ECONNABORTED, config, outgoing));
        });
      }, config.timeout);
    }

    outgoing.end(body);
  });
}
