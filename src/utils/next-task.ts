/**
 * Resolves in a task of its own, so that the browser may paint and handle input between two halves of the work.
 * A posted message rather than a timer: no clamping, and a page whose timers are held still goes on starting.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
