import type { FastifyInstance, FastifyRequest } from 'fastify';

/** One part of a multipart form, in the order sent; a file part has a name and type of its own. */
export interface MultipartPart {
  name: string;
  // The text of a plain field; empty for a file part.
  value: string;
  filename?: string;
  type?: string;
}

export interface MultipartBody {
  parts: MultipartPart[];
}

// What the shop reads of a parsed form; the client's typings declare a form type of their own.
interface ReadForm {
  forEach(visit: (value: string | { name?: string; type?: string }, name: string) => void): void;
}

// Node's own fetch implementation reads the form, so the shop needs no parser of its own.
async function parseForm(body: Buffer, contentType: string): Promise<MultipartBody> {
  const bytes = new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  const reply = new Response(bytes as unknown as ConstructorParameters<typeof Response>[0], {
    headers: { 'content-type': contentType },
  });
  const form = (await reply.formData()) as unknown as ReadForm;
  const parts: MultipartPart[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, value: '', filename: value.name ?? '', type: value.type });
  });
  return { parts };
}

/** Multipart bodies become `{parts}`, which routes read and the request log keeps as sent. */
export function installMultipart(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer' },
    async (request: FastifyRequest, body: Buffer) => {
      try {
        return await parseForm(body, String(request.headers['content-type'] ?? ''));
      } catch {
        throw Object.assign(new Error('Unreadable multipart body'), { statusCode: 400 });
      }
    },
  );
}

/** The parts of a multipart request; empty for any other body. */
export function multipartParts(request: FastifyRequest): MultipartPart[] {
  const body = request.body as Partial<MultipartBody> | null;
  return Array.isArray(body?.parts) ? body.parts : [];
}
