import type {Page, Request} from 'playwright-core';

/**
 * Starts recording the variables `page` sends with each GraphQL request and returns a reader of
 * those of one operation, oldest first. The service's own record (`requestsOf`) names the
 * persisted ids of an operation, since a request carries only its id.
 */
export function variablesSent(
  page: Page,
  requestsOf: (name: string) => readonly {docId: string | null}[],
) {
  const sent: {docId: string | undefined; variables: Record<string, unknown>}[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') {
      return;
    }
    try {
      const body = request.postDataJSON() as {doc_id?: string; variables?: Record<string, unknown>};
      sent.push({docId: body.doc_id, variables: body.variables ?? {}});
    } catch {
      // not JSON: a multipart upload
    }
  });
  return (name: string) => {
    const ids = new Set(requestsOf(name).map(record => record.docId));
    return sent.filter(entry => ids.has(entry.docId ?? null)).map(entry => entry.variables);
  };
}
