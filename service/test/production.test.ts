import { connect, type Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';

import { buildApp, type Analyzer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import type { PoolStats } from '../src/jobs/pool.ts';
import type { JobOutput } from '../src/jobs/worker.ts';
import { fixture } from './helpers.ts';

const ORIGIN = 'http://127.0.0.1:8081';
const pdfBody = JSON.stringify({
  name: 'Jane Roe 123-45-6789.pdf',
  pdfBase64: fixture('experian.pdf').toString('base64'),
});

// The answer's shape is the reader's business; these tests only need one that passes through.
const ok = {
  ok: true,
  result: { items: [], bureau: 'Experian', fileName: 'report.pdf', pulledOn: '', rounds: [] },
} as unknown as JobOutput;

/** An analyzer that answers at once and counts its calls, with levels the test sets. */
function fakeAnalyzer(stats: Partial<PoolStats> = {}) {
  const level: PoolStats = {
    warm: true,
    threads: 1,
    maxThreads: 2,
    busy: 0,
    queued: 0,
    capacity: 10,
    ...stats,
  };
  const analyzer: Analyzer & { calls: number; level: PoolStats } = {
    calls: 0,
    level,
    analyze: async () => {
      analyzer.calls += 1;
      return ok;
    },
    close: async () => {},
    stats: () => level,
  };
  return analyzer;
}

let app: FastifyInstance | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(env: Record<string, string>, analyzer = fakeAnalyzer()) {
  app = await buildApp({ config: loadConfig({ SHUTDOWN_GRACE_MS: '0', ...env }), analyzer });
  return { app, analyzer };
}

async function listen(env: Record<string, string>, analyzer = fakeAnalyzer()) {
  const started = await start(env, analyzer);
  await started.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = started.app.server.address() as { port: number };
  return { ...started, port };
}

/** A connected socket that says nothing. */
function openSocket(port: number): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => resolve(socket));
    socket.on('error', () => {});
    socket.once('error', reject);
  });
}

/** Opens a socket, writes `data`, and resolves with what came back and when the socket closed. */
function rawExchange(port: number, data: string, giveUpMs = 8000, localAddress = '127.0.0.1') {
  return new Promise<{ answer: string; closedAfterMs: number }>((resolve, reject) => {
    const t0 = performance.now();
    const socket = connect({ port, host: '127.0.0.1', localAddress }, () => {
      if (data) socket.write(data);
    });
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('close', () => resolve({ answer, closedAfterMs: performance.now() - t0 }));
    socket.on('error', reject);
    setTimeout(() => socket.destroy(), giveUpMs);
  });
}

describe('answers', () => {
  it('carry the no-store, nosniff and no-referrer headers, refusals included', async () => {
    const { app } = await start({});
    const requests = [
      { method: 'POST' as const, url: '/v1/analyze-report', payload: pdfBody },
      { method: 'GET' as const, url: '/healthz' },
      { method: 'GET' as const, url: '/nothing' },
      { method: 'POST' as const, url: '/v1/analyze-report', payload: '{' },
      { method: 'OPTIONS' as const, url: '/v1/analyze-report', headers: { origin: ORIGIN } },
    ];
    for (const r of requests) {
      const res = await app.inject({
        ...r,
        headers: { 'content-type': 'application/json', ...r.headers },
      });
      expect(res.headers['cache-control'], r.url).toBe('no-store');
      expect(res.headers['x-content-type-options'], r.url).toBe('nosniff');
      expect(res.headers['referrer-policy'], r.url).toBe('no-referrer');
      if (res.statusCode >= 400) expect(res.json().detail, r.url).toEqual(expect.any(String));
    }
  });

  it('answer a malformed preflight with a detail, and a refused origin before any work', async () => {
    const { app, analyzer } = await start({});
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/v1/analyze-report',
      headers: { origin: ORIGIN },
    });
    expect(preflight.statusCode).toBe(400);
    expect(preflight.json().detail).toMatch(/could not be read/);

    const stranger = await app.inject({
      method: 'POST',
      url: '/v1/analyze-report',
      headers: { origin: 'https://evil.example', 'content-type': 'application/json' },
      payload: pdfBody,
    });
    expect(stranger.statusCode).toBe(403);
    expect(stranger.json().detail).toMatch(/origin/);
    expect(stranger.headers['access-control-allow-origin']).toBeUndefined();
    expect(analyzer.calls).toBe(0);
  });
});

describe('rate limit', () => {
  const post = (app: FastifyInstance, remoteAddress: string, forwardedFor?: string) =>
    app.inject({
      method: 'POST',
      url: '/v1/analyze-report',
      remoteAddress,
      headers: {
        'content-type': 'application/json',
        ...(forwardedFor ? { 'x-forwarded-for': forwardedFor } : {}),
      },
      payload: pdfBody,
    });

  it('answers 429 with Retry-After and a busy detail past the rate, per client address', async () => {
    const { app, analyzer } = await start({ RATE_LIMIT_MAX: '2' });
    const first = [await post(app, '10.0.0.1'), await post(app, '10.0.0.1')];
    expect(first.map((r) => r.statusCode)).toEqual([200, 200]);
    const third = await post(app, '10.0.0.1');
    expect(third.statusCode).toBe(429);
    expect(Number(third.headers['retry-after'])).toBeGreaterThan(0);
    expect(third.json().detail).toMatch(/busy.*Try again in \d+ seconds/);
    expect(analyzer.calls).toBe(2);
    expect((await post(app, '10.0.0.2')).statusCode).toBe(200);
    // Health checks are never limited.
    const health = await app.inject({ method: 'GET', url: '/healthz', remoteAddress: '10.0.0.1' });
    expect(health.statusCode).toBe(200);
  });

  it('takes the client from X-Forwarded-For only when a trusted proxy sent it', async () => {
    const trusted = await start({ RATE_LIMIT_MAX: '1', TRUSTED_PROXIES: '10.1.0.0/16' });
    expect((await post(trusted.app, '10.1.0.5', '203.0.113.1')).statusCode).toBe(200);
    expect((await post(trusted.app, '10.1.0.5', '203.0.113.2')).statusCode).toBe(200);
    expect((await post(trusted.app, '10.1.0.6', '203.0.113.1')).statusCode).toBe(429);
    await trusted.app.close();

    // From anyone else the header is ignored: changing it does not get a fresh allowance.
    const direct = await start({ RATE_LIMIT_MAX: '1', TRUSTED_PROXIES: '10.1.0.0/16' });
    expect((await post(direct.app, '198.51.100.7', '203.0.113.1')).statusCode).toBe(200);
    expect((await post(direct.app, '198.51.100.7', '203.0.113.2')).statusCode).toBe(429);
  });
});

describe('readiness', () => {
  it('is alive at once, and ready only when warm, below the queue mark and not stopping', async () => {
    const analyzer = fakeAnalyzer({ warm: false });
    const { app } = await start({ MAX_QUEUE: '8', READY_QUEUE_MARK: '3' }, analyzer);
    const ready = () => app.admin.inject({ method: 'GET', url: '/readyz' });
    expect((await app.admin.inject({ method: 'GET', url: '/healthz' })).statusCode).toBe(200);

    const cold = await ready();
    expect(cold.statusCode).toBe(503);
    expect(cold.headers['retry-after']).toBeDefined();
    expect(cold.json().detail).toMatch(/starting/);

    analyzer.level.warm = true;
    analyzer.level.queued = 2;
    expect((await ready()).statusCode).toBe(200);
    analyzer.level.queued = 3;
    const saturated = await ready();
    expect(saturated.statusCode).toBe(503);
    expect(saturated.json().detail).toMatch(/busy/);

    analyzer.level.queued = 0;
    app.stopAccepting();
    expect((await ready()).json().detail).toMatch(/shutting down/);
  });
});

describe('metrics', () => {
  it('counts answers, refusals and analysis time without anything personal', async () => {
    const { app } = await start({ RATE_LIMIT_MAX: '1' });
    const send = () =>
      app.inject({
        method: 'POST',
        url: '/v1/analyze-report',
        headers: { 'content-type': 'application/json' },
        payload: pdfBody,
      });
    await send();
    await send();
    const text = (await app.admin.inject({ method: 'GET', url: '/metrics' })).body;
    // Not on the public port.
    expect((await app.inject({ method: 'GET', url: '/metrics' })).statusCode).toBe(404);
    expect(text).toMatch(
      /http_requests_total\{method="POST",route="\/v1\/analyze-report",status="200"\} 1/,
    );
    expect(text).toMatch(/analysis_refusals_total\{cause="rate_limit"\} 1/);
    expect(text).toMatch(/analysis_duration_seconds_count\{outcome="ok"\} 1/);
    expect(text).toMatch(/analysis_queue_depth 0/);
    // Sample values are left out: a duration such as 0.16789 is not a personal number.
    const names = text.replace(/ \S+$/gm, '');
    expect(names).not.toMatch(/Jane|Roe|6789|127\.0\.0\.1/);
  });
});

describe('sockets', () => {
  it('closes a connection that says nothing, and a kept-alive one after its answer', async () => {
    const { port } = await listen({ IDLE_TIMEOUT_MS: '400' });
    const silent = await rawExchange(port, '');
    expect(silent.answer).toBe('');
    expect(silent.closedAfterMs).toBeLessThan(3000);

    const kept = await rawExchange(port, 'GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(kept.answer).toMatch(/^HTTP\/1\.1 200/);
    expect(kept.answer).toMatch(/Keep-Alive: timeout=0/i);
    expect(kept.closedAfterMs).toBeLessThan(3000);
  });

  it('refuses connections past the cap', async () => {
    const { app, port } = await listen({ MAX_CONNECTIONS: '2' });
    const open = await Promise.all(
      [1, 2].map(
        () =>
          new Promise<ReturnType<typeof connect>>((resolve) => {
            const socket = connect(port, '127.0.0.1', () => resolve(socket));
          }),
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    const third = await rawExchange(port, 'GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n', 3000);
    expect(third.answer).toBe('');
    expect(third.closedAfterMs).toBeLessThan(1000);
    for (const socket of open) socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await fetch(`http://127.0.0.1:${port}/healthz`)).status).toBe(200);
    expect(app.server.maxConnections).toBe(2);
  });

  it('keeps each address to its share of connections, and the probes answer through a flood', async () => {
    const { app, port } = await listen({
      MAX_CONNECTIONS: '64',
      MAX_CONNECTIONS_PER_CLIENT: '8',
      IDLE_TIMEOUT_MS: '1000',
    });
    await app.admin.listen({ host: '127.0.0.1', port: 0 });
    const admin = (app.admin.server.address() as { port: number }).port;
    const flood = await Promise.all(Array.from({ length: 200 }, () => openSocket(port)));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(flood.filter((s) => !s.destroyed).length).toBe(8);
    expect((await fetch(`http://127.0.0.1:${admin}/readyz`)).status).toBe(200);
    // Another address still gets in.
    const other = await rawExchange(
      port,
      'GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n',
      3000,
      '127.0.0.2',
    );
    expect(other.answer).toMatch(/^HTTP\/1\.1 200/);
    for (const socket of flood) socket.destroy();
  });

  it('counts a trusted proxy’s connections for the clients it forwards', async () => {
    const { port } = await listen({
      TRUSTED_PROXIES: '127.0.0.1',
      MAX_CONNECTIONS_PER_CLIENT: '2',
    });
    const ask = (socket: Socket, client: string) =>
      new Promise<string>((resolve) => {
        socket.once('data', (data) => resolve(data.toString('latin1')));
        socket.write(`GET /healthz HTTP/1.1\r\nHost: x\r\nX-Forwarded-For: ${client}\r\n\r\n`);
      });
    const sockets = await Promise.all([1, 2, 3, 4].map(() => openSocket(port)));
    const answers = [
      await ask(sockets[0]!, '203.0.113.9'),
      await ask(sockets[1]!, '203.0.113.9'),
      await ask(sockets[2]!, '203.0.113.9'),
      await ask(sockets[3]!, '203.0.113.10'),
    ];
    expect(answers.map((a) => a.slice(9, 12))).toEqual(['200', '200', '429', '200']);
    expect(answers[2]).toMatch(/Too many connections from your address/);
    for (const socket of sockets) socket.destroy();
  });

  it('keeps the connection of an analysis that takes longer than the idle limit', async () => {
    const slow = fakeAnalyzer();
    slow.analyze = () => new Promise((resolve) => setTimeout(() => resolve(ok), 1200));
    const { port } = await listen({ IDLE_TIMEOUT_MS: '300' }, slow);
    const res = await fetch(`http://127.0.0.1:${port}/v1/analyze-report`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: pdfBody,
    });
    expect(res.status).toBe(200);
  });

  it('answers a body that trickles in past the deadline with 408 and a detail', async () => {
    const { port } = await listen({ REQUEST_TIMEOUT_MS: '1200', HEADERS_TIMEOUT_MS: '600' });
    const { answer } = await rawExchange(
      port,
      'POST /v1/analyze-report HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"name":',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(answer).toMatch(/no-store/);
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)).detail).toMatch(
      /took too long to arrive/,
    );
  });

  it('answers requests the parser rejects with a detail too', async () => {
    const { port } = await listen({});
    const cases: [string, RegExp][] = [
      ['BREW / HTTP/1.1\r\nHost: x\r\n\r\n', /^HTTP\/1\.1 400/],
      [`GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, /^HTTP\/1\.1 431/],
    ];
    for (const [request, status] of cases) {
      const { answer } = await rawExchange(port, request);
      expect(answer).toMatch(status);
      expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)).detail).toEqual(
        expect.any(String),
      );
    }
  });

  it('derives the body deadline from the size limit', () => {
    const small = loadConfig({ MAX_REPORT_BYTES: String(1024 * 1024) }).requestTimeoutMs;
    const large = loadConfig({ MAX_REPORT_BYTES: String(20 * 1024 * 1024) }).requestTimeoutMs;
    expect(small).toBeLessThan(10_000);
    expect(large).toBeGreaterThan(small * 4);
  });
});
