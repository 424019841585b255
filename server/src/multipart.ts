/** One part of a multipart body. */
export interface MultipartPart {
  field: string;
  /** "" for a plain field. */
  filename: string;
  type: string;
  data: Buffer;
}

function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  // Group 1 is a quoted boundary, group 2 a bare one, which ends at a semicolon or space.
  return match ? (match[1] ?? match[2]) : undefined;
}

/**
 * `name` must be given in lower case, as only the header line is lowered; an absent header gives
 * "".
 */
function headerValue(headers: string, name: string): string {
  const line = headers.split('\r\n').find((item) => item.toLowerCase().startsWith(`${name}:`));
  return line ? line.slice(name.length + 1).trim() : '';
}

/**
 * The name must follow the start or a semicolon, so asking for `name` does not match inside
 * `filename="a.png"`.
 */
function parameter(header: string, name: string): string {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : '';
}

/** The parts of a multipart/form-data body; none when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing "--boundary--" matches the delimiter too and ends the last part; with none after
    // it, the loop stops.
    if (next === -1) break;
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const disposition = headerValue(headers, 'content-disposition');
      // The 4 skips the blank line's bytes, and the copy keeps the part's data apart from the
      // body's memory.
      parts.push({
        field: parameter(disposition, 'name'),
        filename: parameter(disposition, 'filename'),
        type: headerValue(headers, 'content-type') || 'application/octet-stream',
        data: Buffer.from(chunk.subarray(split + 4)),
      });
    }
    start = next;
  }
  return parts;
}
