/**
 * Runs the tasks given for one key one after another, each after the last has settled; tasks
 * for other keys run alongside. A failed task does not stop the ones after it.
 */
export function serialQueue() {
  const queues = new Map<string, Promise<unknown>>();
  return function serial<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (queues.get(key) ?? Promise.resolve()).then(task, task);
    queues.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  };
}

export type Serial = ReturnType<typeof serialQueue>;
