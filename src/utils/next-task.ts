/** Resolves in a task of its own, so that the browser may paint and handle input between two halves of the work. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
