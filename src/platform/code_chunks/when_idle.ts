/** Runs `task` once the page has nothing better to do (or after a second where browsers lack idle callbacks). */
export const whenIdle: (task: () => void) => void = globalThis.requestIdleCallback ?? ((task) => setTimeout(task, 1000));
