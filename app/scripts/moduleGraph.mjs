// Reads the module graph an export writes with PIMZO_BUNDLE_GRAPH (see metro.config.js) and tells why a package
// is in a chunk: which chunk roots (the entry, each `import()` target) reach it through static imports, and by
// which chain. Paths are relative to the app folder.
import { readFileSync } from "node:fs";

/** The graph: `{ entry, modules: { [path]: [{ path, async }] } }`, with each root's static closure. */
export function loadModuleGraph(file) {
  const { entry, modules } = JSON.parse(readFileSync(file, "utf8"));
  const roots = new Set([entry]);
  for (const imports of Object.values(modules)) for (const next of imports) if (next.async) roots.add(next.path);
  const closures = new Map([...roots].map((root) => [root, staticClosure(modules, root)]));
  return { entry, modules, closures };
}

/** Every module a root reaches through static imports, each with the module that first imported it. */
function staticClosure(modules, root) {
  const parents = new Map([[root, null]]);
  const queue = [root];
  while (queue.length) {
    const path = queue.shift();
    for (const next of modules[path] ?? []) {
      if (next.async || parents.has(next.path)) continue;
      parents.set(next.path, path);
      queue.push(next.path);
    }
  }
  return parents;
}

/** The owner name the report uses: the package of a node_modules path, or `app/<folder>`. */
export function ownerOfGraphPath(path) {
  const inModules = path.lastIndexOf("node_modules/");
  if (inModules >= 0) {
    const parts = path.slice(inModules + "node_modules/".length).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.split("/");
  return parts.length > 1 ? `app/${parts[0]}` : path;
}

/**
 * The roots that reach a module of `owner`, each with its shortest chain (root first). The entry is listed
 * alone when it reaches the owner: the entry chunk holds it whatever else imports it.
 */
export function whyIncluded(graph, owner) {
  const found = [];
  for (const [root, parents] of graph.closures) {
    let best = null;
    for (const path of parents.keys()) {
      if (ownerOfGraphPath(path) !== owner) continue;
      const chain = chainTo(parents, path);
      if (!best || chain.length < best.length) best = chain;
    }
    if (best) found.push({ root, chain: best });
  }
  const fromEntry = found.find(({ root }) => root === graph.entry);
  return fromEntry ? [fromEntry] : found.sort((a, b) => a.chain.length - b.chain.length);
}

/** The shortest chain ends at the first module of the owner it meets: the package's own files add nothing. */
function chainTo(parents, path) {
  const chain = [];
  for (let step = path; step !== null; step = parents.get(step)) chain.unshift(step);
  return chain;
}
