/*
 * Checks the multipart reader against bodies built by hand, from finding the boundary in a content
 * type to splitting a body into parts. The `body` helper writes well-formed input, while the
 * malformed cases are spelled out as raw buffers.
 */
import {boundaryOf, MultipartError, parseMultipart} from './multipart';

const CRLF = '\r\n';

/**
 * Each part is a name, its data and an optional file name; a file name also adds a content type.
 * The preamble checks that text before the first boundary is skipped.
 */
function body(boundary: string, parts: Array<[string, string | Buffer, string?]>): Buffer {
  const chunks: Buffer[] = [Buffer.from('preamble to ignore' + CRLF)];
  for (const [name, data, filename] of parts) {
    const disposition = `form-data; name="${name}"` + (filename ? `; filename="${filename}"` : '');
    chunks.push(
      Buffer.from(
        `--${boundary}${CRLF}Content-Disposition: ${disposition}${CRLF}` +
          (filename ? `Content-Type: application/octet-stream${CRLF}` : '') +
          CRLF,
      ),
      Buffer.isBuffer(data) ? data : Buffer.from(data),
      Buffer.from(CRLF),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--${CRLF}`));
  return Buffer.concat(chunks);
}

test.each([
  ['multipart/form-data; boundary=----abc123', '----abc123'],
  ['multipart/form-data; boundary="quoted boundary"', 'quoted boundary'],
  ['Multipart/Form-Data; charset=utf-8; boundary=x', 'x'],
  ['application/json', null],
  [undefined, null],
])('boundaryOf(%p)', (contentType, expected) => {
  expect(boundaryOf(contentType)).toBe(expected);
});

test('keeps parts in order, with file bytes that look like line breaks and dashes', () => {
  // 13, 10, 45, 45 spell a line break and two dashes, the start of a separator without its
  // boundary name, so the data must run on past them.
  const fileBytes = Buffer.from([0, 13, 10, 45, 45, 255, 13, 10]);
  const parts = parseMultipart(
    body('B0undary', [
      ['doc_id', 'abc'],
      ['variables', '{"input":{"x":1}}'],
      ['picture', fileBytes, 'a.jpg'],
      ['picture', 'second', 'b.jpg'],
    ]),
    'B0undary',
  );
  expect(parts.map(part => [part.name, part.filename])).toEqual([
    ['doc_id', undefined],
    ['variables', undefined],
    ['picture', 'a.jpg'],
    ['picture', 'b.jpg'],
  ]);
  expect(parts[2].data.equals(fileBytes)).toBe(true);
  expect(parts[2].contentType).toBe('application/octet-stream');
  expect(parts[1].data.toString()).toBe('{"input":{"x":1}}');
});

// Each body fails at a different check: the search for the first boundary, the search for the end
// of the data, and the reading of the part's headers.
test.each([
  ['no boundary at all', Buffer.from('just text')],
  [
    'no closing boundary',
    Buffer.from(`--B${CRLF}Content-Disposition: form-data; name="a"${CRLF}${CRLF}value`),
  ],
  [
    'a part without a name',
    Buffer.from(`--B${CRLF}Content-Type: text/plain${CRLF}${CRLF}v${CRLF}--B--`),
  ],
])('refuses %s', (_case, raw) => {
  expect(() => parseMultipart(raw, 'B')).toThrow(MultipartError);
});
