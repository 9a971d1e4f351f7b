/**
 * Pulls one uploaded file out of a raw multipart body by walking from boundary to boundary until a
 * part with the field name `file` turns up; a missing boundary, broken framing or no such part
 * gives null.
 */
export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

/** The part named "file" of a multipart/form-data body, or null. */
export function parseMultipartFile(body: Buffer, contentType: string | undefined): UploadedFile | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundaryText = match?.[1] ?? match?.[2];
  if (!boundaryText) return null;
  const boundary = Buffer.from(`--${boundaryText}`);
  let position = body.indexOf(boundary);
  while (position >= 0) {
    const start = position + boundary.length;
    if (body.subarray(start, start + 2).toString() === '--') return null;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    if (headerEnd < 0) return null;
    // A part without a following boundary counts as cut off, so null is returned rather than
    // partial data.
    const next = body.indexOf(boundary, headerEnd + 4);
    if (next < 0) return null;
    const headers = body.subarray(start, headerEnd).toString('utf8');
    // The semicolon before `name` keeps the pattern from matching inside `filename=`.
    const fieldName = /content-disposition:[^\r\n]*;\s*name="([^"]*)"/i.exec(headers)?.[1];
    if (fieldName === 'file') {
      const fileName = /filename="([^"]*)"/i.exec(headers)?.[1] ?? 'file';
      const type =
        /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? 'application/octet-stream';
      // the part's bytes end with the CRLF that precedes the next boundary
      return {
        name: fileName.replace(/[\\/]/g, '_').slice(0, 200) || 'file',
        type,
        data: body.subarray(headerEnd + 4, next - 2),
      };
    }
    position = next;
  }
  return null;
}
