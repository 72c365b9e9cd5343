// A screen's code, a module of its own, whose export `page` is the screen. The Android bundle is
// bytecode mapped whole, so there is nothing to fetch, and the stack draws a pushed screen at
// once: babel.config.js turns the screens table's import() into a require, so `load` gives the
// module itself, run when the screen is first opened. Start-up runs home's alone.
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  page: Name,
): () => Module[Name] {
  return () => (load() as unknown as Module)[page];
}
