export type HttpResponse = { status: number; ok: boolean; text: string };

/** One JSON POST; resolves with the status and the body text, rejects on network failure. */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<HttpResponse> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, ok: res.ok, text: await res.text() };
}
