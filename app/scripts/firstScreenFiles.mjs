// Names in the exported web app's index.html the route chunks that expo-router loads at start (every layout, and
// the home), as scripts run before the one that starts the app: their modules are then defined when the router
// first renders, so the first screen waits for no lazy load and no suspended render, and the browser fetches them
// together with the initial scripts. Run on an export by scripts/lib.mjs, before the precompression (index.html
// changes).
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const MARK = "data-first-screen";

/** The JSON object that starts at `from` in `text`. */
function objectAt(text, from) {
  let depth = 0;
  for (let index = from; index < text.length; index++) {
    if (text[index] === "{") depth++;
    else if (text[index] === "}" && --depth === 0) return JSON.parse(text.slice(from, index + 1));
  }
  throw new Error("unterminated object");
}

/**
 * The chunk of each route file ("./index.tsx" -> "/_expo/static/js/web/index-<hash>.js"), read from the routes'
 * module context in a bundle, or null when the bundle holds none: each route's getter loads `d[n]`, and the
 * context's dependency map gives the module of `n` and the chunk of that module.
 */
export function routeChunks(code) {
  const start = code.indexOf('"./_layout.tsx":{enumerable:');
  if (start < 0) return null;
  const routes = new Map();
  const getter = /"(\.\/[^"]+)":\{enumerable:!0,get[^}]*?\(d\[(\d+)\],d\.paths\)/g;
  getter.lastIndex = start;
  const mapAt = code.indexOf(',{"0":', start);
  for (let match = getter.exec(code); match && match.index < mapAt; match = getter.exec(code)) {
    routes.set(match[1], match[2]);
  }
  const map = objectAt(code, mapAt + 1);
  const chunks = new Map();
  for (const [route, dependency] of routes) {
    const chunk = map.paths?.[map[dependency]];
    if (!chunk) throw new Error(`no chunk for the route ${route}`);
    chunks.set(route, chunk);
  }
  return chunks;
}

/** Routes expo-router loads before the first screen: every layout (it reads their settings) and the home. */
const isStartRoute = (route) => route === "./index.tsx" || /(^|\/)_layout\.[jt]sx?$/.test(route);

/**
 * Adds the start routes' chunks to `dir`/index.html and answers them. Fails when the export does not hold what it
 * expects, so that a change of the bundler's output is seen at build time rather than as a slower start.
 */
export function addFirstScreenFiles(dir) {
  const indexPath = join(dir, "index.html");
  // What an earlier run on the same export added is replaced.
  const html = readFileSync(indexPath, "utf8").replace(new RegExp(`<script [^>]*${MARK}></script>`, "g"), "");
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  let chunks = null;
  let entry = null;
  for (const script of scripts) {
    chunks = routeChunks(readFileSync(join(dir, script), "utf8"));
    if (chunks) {
      entry = script;
      break;
    }
  }
  if (!chunks) throw new Error("the initial scripts hold no route table");
  if (!chunks.has("./index.tsx")) throw new Error("the route table has no home route");
  const startChunks = [...chunks].filter(([route]) => isStartRoute(route)).map(([, chunk]) => chunk);
  for (const chunk of startChunks) {
    if (!existsSync(join(dir, chunk))) throw new Error(`the export holds no ${chunk}`);
  }

  // Before the script that starts the app, so that their modules are defined before its first render.
  const tags = startChunks.map((src) => `<script src="${src}" defer ${MARK}></script>`);
  const entryTag = `<script src="${entry}" defer></script>`;
  writeFileSync(indexPath, html.replace(entryTag, `${tags.join("")}${entryTag}`));
  return startChunks;
}
