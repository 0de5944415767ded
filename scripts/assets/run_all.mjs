// @ts-check

/** Runs the jobs with at most `limit` in flight; sharp does the heavy work off the main thread. @param {(() => Promise<void>)[]} jobs @param {number} limit */
export async function runAll(jobs, limit) {
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  await Promise.all(Array.from({ length: limit }, worker));
}
