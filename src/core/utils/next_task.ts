/**
 * Settles in a task of its own, after the current one and its microtasks, so that work which need
 * not be in the frame an input produces (a cache write, a push to the server) lets the browser paint
 * first. A message channel rather than a timer: it is not held back by fake timers in tests.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
