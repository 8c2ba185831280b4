// What the container grants this process: its memory limit and its CPU quota, from cgroups.
import { readFileSync } from 'node:fs';
import os from 'node:os';

function readNumbers(file: string): number[] | null {
  try {
    return readFileSync(file, 'utf8').trim().split(/\s+/).map(Number);
  } catch {
    return null;
  }
}

/** The memory this process may use: the container's limit, else the machine's memory. */
export function memoryLimitBytes(): number {
  const host = os.totalmem();
  const candidates = [
    typeof process.constrainedMemory === 'function' ? process.constrainedMemory() : undefined,
    readNumbers('/sys/fs/cgroup/memory.max')?.[0],
    readNumbers('/sys/fs/cgroup/memory/memory.limit_in_bytes')?.[0],
  ];
  // "max" reads as NaN; an unlimited v1 group reports a number far above the machine's memory.
  const limits = candidates.filter((n): n is number => !!n && Number.isFinite(n) && n < host);
  return limits.length > 0 ? Math.min(...limits) : host;
}

/** Whole CPUs of the container's quota, or null when it has none. */
export function cpuQuota(): number | null {
  const v2 = readNumbers('/sys/fs/cgroup/cpu.max');
  let quota = v2?.[0];
  let period = v2?.[1];
  if (quota === undefined || !Number.isFinite(quota)) {
    quota = readNumbers('/sys/fs/cgroup/cpu/cpu.cfs_quota_us')?.[0];
    period = readNumbers('/sys/fs/cgroup/cpu/cpu.cfs_period_us')?.[0];
  }
  if (!quota || !period || !Number.isFinite(quota) || quota <= 0) return null;
  return Math.max(1, Math.floor(quota / period));
}

export function cores(): number {
  return os.availableParallelism();
}
