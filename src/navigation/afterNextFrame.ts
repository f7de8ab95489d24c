/**
 * Runs a job in a task after the next frame; returns its cancel function. The task is queued as a
 * message: a zero timeout may jump ahead of the tasks other frame callbacks queued before it.
 */
export function afterNextFrame(job: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) job();
  };
  const frame = requestAnimationFrame(() => {
    if (typeof MessageChannel !== 'function') {
      timer = setTimeout(run, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
