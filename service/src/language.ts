// The language an answer is written in: Spanish when the request's Accept-Language prefers it to
// English, else English. Every answer says which it is in and that it varies with the header.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Language } from '@kelvoraai/contract';

interface Range {
  tag: string;
  q: number;
  at: number;
}

function ranges(header: string): Range[] {
  return header
    .split(',')
    .map((part, at) => {
      const [tag = '', ...params] = part.trim().split(';');
      const q = params.map((p) => /^\s*q\s*=\s*([01](?:\.\d{0,3})?)\s*$/i.exec(p)).find(Boolean);
      return { tag: tag.trim().toLowerCase(), q: q ? Number(q[1]) : 1, at };
    })
    .filter((r) => r.tag !== '' && r.q > 0);
}

const primary = (tag: string) => tag.split('-')[0];

/** The language to answer in for an Accept-Language header: the one of ours it ranks higher. */
export function languageOf(header: string | string[] | undefined): Language {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const ours = ranges(text)
    .filter((r) => primary(r.tag) === 'es' || primary(r.tag) === 'en')
    .sort((a, b) => b.q - a.q || a.at - b.at);
  return ours[0] && primary(ours[0].tag) === 'es' ? 'es' : 'en';
}

/** Adds a name to the Vary header, keeping the names other hooks put there. */
function vary(reply: FastifyReply, name: string): void {
  const now = String(reply.getHeader('vary') ?? '');
  const names = now.split(',').map((n) => n.trim().toLowerCase());
  if (names.includes(name.toLowerCase())) return;
  reply.header('vary', now ? `${now}, ${name}` : name);
}

/** Sets `request.language` before any other hook runs, and the headers that name it. */
export function answerInLanguage(app: FastifyInstance): void {
  app.decorateRequest('language', 'en');
  app.addHook('onRequest', async (request, reply) => {
    request.language = languageOf(request.headers['accept-language']);
    reply.header('content-language', request.language);
    vary(reply, 'Accept-Language');
  });
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The language the answer's words are in. */
    language: Language;
  }
}
