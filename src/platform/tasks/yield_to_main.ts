interface PrioritizedScheduler {
  yield(): Promise<void>;
}

const scheduler = (globalThis as { scheduler?: Partial<PrioritizedScheduler> }).scheduler;

/**
 * Ends the current task and resumes in a new one, so that the work before and after it never adds
 * up to one long task: input and rendering can come in between. Where the browser has
 * `scheduler.yield`, the continuation goes ahead of other queued tasks; elsewhere it is posted as
 * a message, which, unlike a timer, is never throttled to 4 ms.
 */
export function yieldToMain(): Promise<void> {
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
