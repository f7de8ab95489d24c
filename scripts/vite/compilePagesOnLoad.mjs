// Pages' code is fetched at idle, long before a child opens the page. The engine's hint to compile
// every function of a file as it loads makes that idle fetch do the compiling too, which it would
// otherwise leave to the first open. Not on the entry, whose cost is the launch's. Written after
// minification (as the output's post-banner), which would drop it.

/** @param {{ isEntry: boolean }} chunk */
export const compilePagesOnLoad = (chunk) => (chunk.isEntry ? '' : '//# allFunctionsCalledOnLoad');
