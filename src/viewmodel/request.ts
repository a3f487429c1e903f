/** Where one request of a page stands: still running, answered with a value, or failed. */
export type RequestState<T> = { readonly state: 'pending' } | { readonly state: 'done'; readonly value: T } | { readonly state: 'failed' };

export const PENDING: RequestState<never> = { state: 'pending' };

/** Stores the request's state through the setter now and again once it settles. */
export function track<T>(request: Promise<T>, set: (state: RequestState<T>) => void): Promise<void> {
  set(PENDING);
  return request.then(
    (value) => set({ state: 'done', value }),
    () => set({ state: 'failed' }),
  );
}
