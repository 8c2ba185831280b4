import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';
import { parseAllDocuments } from 'yaml';

import {
  defaultGuardBytes,
  loadConfig,
  MAIN_THREAD_BYTES,
  MEMORY_SHARE,
  workersFor,
} from '../src/config.ts';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

/** Kubernetes quantities: 2Gi, 512Mi, 3, 500m. */
function quantity(value: string | number): number {
  const m = /^(\d+(?:\.\d+)?)(Ki|Mi|Gi|m)?$/.exec(String(value));
  if (!m) throw new Error(`not a quantity: ${value}`);
  const scale = { Ki: 1024, Mi: 1024 ** 2, Gi: 1024 ** 3, m: 0.001 }[m[2] ?? ''] ?? 1;
  return Number(m[1]) * scale;
}

type Doc = any;

describe('the image', () => {
  const lines = read('service/Dockerfile')
    .replace(/\\\n/g, ' ')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l && !l.startsWith('#'));
  const last = (word: string) => lines.filter((l) => l.startsWith(word)).at(-1) ?? '';

  it('builds in a stage of its own and runs the compiled JavaScript as an unprivileged user', () => {
    expect(lines.filter((l) => l.startsWith('FROM')).length).toBeGreaterThanOrEqual(2);
    expect(read('service/Dockerfile')).toMatch(/npm run build/);
    const user = last('USER').split(/\s+/)[1];
    expect(user).toBeDefined();
    expect(['root', '0']).not.toContain(user);
    // The user comes after everything copied in as root.
    expect(lines.lastIndexOf(last('USER'))).toBeGreaterThan(
      lines.findLastIndex((l) => l.startsWith('COPY')),
    );
    expect(JSON.parse(last('CMD').slice(4))).toEqual([
      'node',
      '--conditions=compiled',
      'service/dist/server.js',
    ]);
    expect(last('HEALTHCHECK')).toMatch(/\/healthz/);
  });
});

describe('the Kubernetes manifests', () => {
  const docs: Doc[] = parseAllDocuments(read('deploy/analysis-service.yaml')).map((d) => d.toJS());
  const byKind = (kind: string) => docs.find((d) => d.kind === kind);
  const deployment = byKind('Deployment');
  const container = deployment.spec.template.spec.containers[0];
  const env = Object.fromEntries(
    container.env.map((e: { name: string; value: string }) => [e.name, e.value]),
  );
  const port = container.ports.find((p: { name: string }) => p.name === 'http');

  it('probe and scrape on the admin port, open to the monitoring namespace only', () => {
    expect(container.livenessProbe.httpGet.path).toBe('/healthz');
    expect(container.readinessProbe.httpGet.path).toBe('/readyz');
    const admin = container.ports.find((p: { name: string }) => p.name === 'admin');
    for (const probe of [
      container.livenessProbe,
      container.readinessProbe,
      container.startupProbe,
    ]) {
      expect(probe.httpGet.port).toBe('admin');
    }
    const config = loadConfig({ ...env, ADMIN_HOST: '10.2.3.4' });
    expect(config.port).toBe(port.containerPort);
    expect(config.adminPort).toBe(admin.containerPort);
    // The pod's own address, never every interface.
    const adminHost = container.env.find((e: { name: string }) => e.name === 'ADMIN_HOST');
    expect(adminHost.valueFrom.fieldRef.fieldPath).toBe('status.podIP');
    const annotations = deployment.spec.template.metadata.annotations;
    expect(Number(annotations['prometheus.io/port'])).toBe(admin.containerPort);
    const policy = byKind('NetworkPolicy');
    expect(policy.spec.podSelector.matchLabels).toEqual(deployment.spec.template.metadata.labels);
    const opens = (p: number) =>
      policy.spec.ingress.filter((rule: Doc) => rule.ports.some((x: Doc) => x.port === p));
    expect(opens(admin.containerPort)).toHaveLength(1);
    expect(JSON.stringify(opens(admin.containerPort)[0].from)).toMatch(/monitoring/);
    expect(JSON.stringify(opens(port.containerPort)[0].from)).not.toMatch(/monitoring/);
    expect(env.HOST).toBe('0.0.0.0');
    expect(deployment.spec.template.spec.securityContext.runAsNonRoot).toBe(true);
  });

  it('give each pod memory for one worker per CPU within the service’s budget', () => {
    const { requests, limits } = container.resources;
    expect(requests).toEqual(limits);
    const cpus = quantity(limits.cpu);
    const budget = Math.floor((quantity(limits.memory) / 1024 ** 2) * MEMORY_SHARE) * 1024 ** 2;
    const config = loadConfig({ ...env, MAX_RSS_MB: String(budget / 1024 ** 2) });
    // The default guard: what the workers and the main thread may hold, within that budget.
    expect(defaultGuardBytes(budget, cpus, config.workerMemoryBytes)).toBeLessThanOrEqual(budget);
    expect(workersFor(cpus, budget, config.workerMemoryBytes)).toBe(cpus);
    expect(cpus * config.workerMemoryBytes + MAIN_THREAD_BYTES).toBeLessThanOrEqual(budget);
  });

  it('drain within the grace period, scale on CPU, keep one pod through disruptions', () => {
    const config = loadConfig(env);
    const seconds = deployment.spec.template.spec.terminationGracePeriodSeconds;
    expect((config.shutdownDelayMs + config.shutdownGraceMs) / 1000).toBeLessThan(seconds);

    const hpa = byKind('HorizontalPodAutoscaler');
    expect(hpa.spec.scaleTargetRef).toMatchObject({
      kind: 'Deployment',
      name: deployment.metadata.name,
    });
    expect(hpa.spec.metrics[0].resource.name).toBe('cpu');
    expect(hpa.spec.minReplicas).toBeGreaterThanOrEqual(2);

    const pdb = byKind('PodDisruptionBudget');
    const labels = deployment.spec.template.metadata.labels;
    expect(pdb.spec.selector.matchLabels).toEqual(labels);
    expect(pdb.spec.minAvailable).toBeLessThan(hpa.spec.minReplicas);

    const service = byKind('Service');
    expect(service.spec.selector).toEqual(labels);
    expect(service.spec.ports[0].targetPort).toBe('http');
  });
});
