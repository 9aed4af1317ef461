/**
 * A time limit on one piece of asynchronous work: past `ms` the work is told to stop (through
 * the signal it was given) and the promise rejects with a TimeLimitError, whether or not the
 * work ever settles.
 */
export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`No answer within ${Math.round(ms / 1000)} s`);
    this.name = 'TimeLimitError';
  }
}

export function withTimeLimit<T>(ms: number, work: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(ms));
      controller?.abort();
    }, ms);
  });
  return Promise.race([work(controller?.signal), limit]).finally(() => clearTimeout(timer));
}
