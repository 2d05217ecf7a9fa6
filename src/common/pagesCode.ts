// The phone bundle holds the pages itself (it has no chunks); the browser build's version of this file
// fetches them and runs them ahead in idle slices.

/** Whether the pages' code is ready to be taken in without holding the screen: here it always is. */
export function preparePagesCode(_importChunk: () => Promise<unknown>): Promise<boolean> {
  return Promise.resolve(true);
}
