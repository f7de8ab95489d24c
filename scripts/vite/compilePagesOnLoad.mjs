// Pages' code is fetched at idle, long before a child opens the page. The engine's hint to compile
// every function of a file as it loads makes that idle fetch do the compiling too, which it would
// otherwise leave to the first open. The entry carries it as well: it holds the controls and ad
// pieces every page shares (they came with the welcome page), and compiling them at launch, where
// the splash covers it, took no blocking time the bench could see, while it kept their first use
// out of the pages' first opens. Written after minification (as the output's post-banner), which
// would drop it.

export const compilePagesOnLoad = () => '//# allFunctionsCalledOnLoad';
