// Names in the exported web app's index.html what its first screen needs beyond the initial scripts, so that the
// browser fetches it together with them rather than one after the other: the route chunks expo-router loads at
// start (every layout, and the home), as scripts run before the one that starts the app, so that their routes are
// there when the router first renders (no lazy load, no suspended first render); and the font faces the first
// screen waits for, as preloads. Run on an export by scripts/lib.mjs, before the precompression (index.html changes).
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { basename, dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { register } from "tsx/cjs/api";

const appDir = join(dirname(fileURLToPath(import.meta.url)), "..");
const MARK = "data-first-screen";

/** The faces (file names without extension) of the families the first screen waits for, as the app lists them. */
export function firstScreenFaces() {
  const unregister = register();
  const require = createRequire(import.meta.url);
  // The font table requires its files as Metro assets; here each stands for its own path.
  const extensions = [".ttf", ".otf", ".woff2"];
  const previous = extensions.map((ext) => require.extensions[ext]);
  for (const ext of extensions) {
    require.extensions[ext] = (module, filename) => {
      module.exports = filename;
    };
  }
  try {
    const { FIRST_SCREEN_FAMILIES, FONT_FAMILIES } = require(join(appDir, "foundation", "fonts.ts"));
    return [...new Set(FIRST_SCREEN_FAMILIES.map((family) => basename(FONT_FAMILIES[family]).replace(/\.\w+$/, "")))];
  } finally {
    extensions.forEach((ext, index) => {
      require.extensions[ext] = previous[index];
    });
    unregister();
  }
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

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
 * module context in the initial scripts: each route's getter loads `d[n]`, and the context's dependency map gives
 * the module of `n` and the chunk of that module.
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
 * Adds the scripts and preloads to `dir`/index.html and answers what they name. Fails when the export does not hold what
 * it expects, so that a change of the bundler's output is seen at build time rather than as a slower start.
 */
export function addFirstScreenFiles(dir) {
  const indexPath = join(dir, "index.html");
  // What an earlier run on the same export added is replaced.
  const html = readFileSync(indexPath, "utf8")
    .replace(new RegExp(`<link [^>]*${MARK}>`, "g"), "")
    .replace(new RegExp(`<script [^>]*${MARK}></script>`, "g"), "");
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
  const startChunks = [...chunks].filter(([route]) => isStartRoute(route)).map(([, chunk]) => chunk);
  if (!chunks.has("./index.tsx")) throw new Error("the route table has no home route");

  const files = filesUnder(dir);
  const fonts = firstScreenFaces().map((face) => {
    const pattern = new RegExp(`(^|/)${face.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\.[0-9a-f]{32}\\.woff2$`);
    const file = files.find((path) => pattern.test(path));
    if (!file) throw new Error(`the export holds no WOFF2 file of the face ${face}`);
    return `/${relative(dir, file).split("\\").join("/")}`;
  });
  for (const chunk of startChunks) {
    if (!files.includes(join(dir, chunk))) throw new Error(`the export holds no ${chunk}`);
  }

  const links = fonts.map(
    (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${MARK}>`,
  );
  // Before the script that starts the app, so that their modules are defined before its first render.
  const tags = startChunks.map((src) => `<script src="${src}" defer ${MARK}></script>`);
  const entryTag = `<script src="${entry}" defer></script>`;
  const out = html.replace(entryTag, `${tags.join("")}${entryTag}`).replace("</head>", `${links.join("")}</head>`);
  writeFileSync(indexPath, out);
  return { fonts, scripts: startChunks };
}
