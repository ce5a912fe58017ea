// A small multipart/form-data reader: enough for GraphQL uploads, parts kept in their order.

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  /**
   * A view into the body's memory, not a copy: it keeps the whole body alive and changes if the
   * body is written to.
   */
  data: Buffer;
}

export class MultipartError extends Error {}

export function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) {
    return null;
  }
  // A quoted boundary may contain spaces or semicolons; an unquoted one ends at the first of
  // either.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function parseHeaders(block: string): {name: string; filename?: string; contentType?: string} {
  let name: string | undefined;
  let filename: string | undefined;
  let contentType: string | undefined;
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) {
      continue;
    }
    const header = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (header === 'content-disposition') {
      // The name must follow a semicolon or the start, so the `name=` inside `filename=` is not
      // taken for it. Backslash escapes are kept as sent.
      name = /(?:^|;)\s*name="((?:[^"\\]|\\.)*)"/i.exec(value)?.[1];
      filename = /(?:^|;)\s*filename="((?:[^"\\]|\\.)*)"/i.exec(value)?.[1];
    } else if (header === 'content-type') {
      contentType = value;
    }
  }
  if (name === undefined) {
    throw new MultipartError('A part has no form-data name');
  }
  return {name, filename, contentType};
}

/** Splits a body at its boundary; throws MultipartError when the body is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  // The line break before a boundary belongs to the separator, so it is not part of the data.
  const between = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];

  let at = body.indexOf(delimiter);
  if (at < 0) {
    throw new MultipartError('Boundary not found');
  }
  at += delimiter.length;
  // On each round `at` stands just behind a boundary: two dashes there end the body, a line break
  // opens another part.
  for (;;) {
    if (body.subarray(at, at + 2).toString() === '--') {
      return parts;
    }
    if (body.subarray(at, at + 2).toString() !== '\r\n') {
      throw new MultipartError('Expected a line break after a boundary');
    }
    const headersEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headersEnd < 0) {
      throw new MultipartError('Part headers not terminated');
    }
    const headers = parseHeaders(body.subarray(at + 2, headersEnd).toString('utf8'));
    const dataStart = headersEnd + 4;
    const dataEnd = body.indexOf(between, dataStart);
    if (dataEnd < 0) {
      throw new MultipartError('Closing boundary not found');
    }
    parts.push({...headers, data: body.subarray(dataStart, dataEnd)});
    // With boundary `B` the separator is 5 bytes, so data ending at 40 puts `at` at 45.
    at = dataEnd + between.length;
  }
}
