// Prints the web export's initial JavaScript (the scripts index.html loads), raw and gzip, and what it is made of,
// by package or app folder, from the export's source maps; then the JavaScript the first screen waits for (the
// initial scripts and the chunks of its routes), why each of the largest packages is in the initial JS (the import
// chain from a route, from the export's module graph), and the other chunks (loaded on demand).
// Run: npm run -w app bundle:report            (exports the web app with source maps into app/dist-report first)
//      npm run -w app bundle:report -- <dir>   (reports on an existing export made with --source-maps)
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { SourceMapConsumer } from "source-map-js";
import { buildWebApp } from "../../scripts/lib.mjs";
import { loadModuleGraph, whyIncluded } from "./moduleGraph.mjs";

const appDir = join(dirname(fileURLToPath(import.meta.url)), "..");
const TOP = 25;
/** The route files the first screen draws (the home under the root layout). */
const FIRST_SCREEN_ROUTES = ["routes/_layout.tsx", "routes/index.tsx"];
/** How many of the largest packages get their import chain printed. */
const EXPLAINED = 8;

let dir = process.argv[2] ? resolve(process.argv[2]) : null;
if (!dir) {
  dir = join(appDir, "dist-report");
  // metro.config.js writes the module graph where this variable says.
  await buildWebApp({
    outDir: "dist-report",
    sourceMaps: true,
    env: { PIMZO_BUNDLE_GRAPH: join(dir, "module-graph.json") },
  });
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : kb(bytes));

/** Package of a node_modules path, or the app's top folder for its own files. */
function ownerOf(source) {
  const path = source.replace(/\\/g, "/").replace(/^[./]+/, "");
  const inModules = path.lastIndexOf("node_modules/");
  if (inModules >= 0) {
    const parts = path.slice(inModules + "node_modules/".length).split("/");
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.split("/");
  if (parts[0] === "app" && parts.length > 2) return `app/${parts[1]}`;
  return parts.length > 1 ? parts[0] : "(bundle runtime)";
}

/** Bytes of the generated file by owner: each mapping's bytes run to the next mapping. */
function contributors(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split("\n");
  const byOwner = new Map();
  let last = null;
  const add = (owner, bytes) => byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
  const flush = (line, column) => {
    if (!last) return;
    const text =
      last.line === line ? lines[line - 1].slice(last.column, column) : lines[last.line - 1].slice(last.column);
    add(last.owner, Buffer.byteLength(text));
  };
  consumer.eachMapping(
    (mapping) => {
      flush(mapping.generatedLine, mapping.generatedColumn);
      last = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        owner: mapping.source ? ownerOf(mapping.source) : "(unmapped)",
      };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  if (last) flush(Number.POSITIVE_INFINITY, 0);
  const mapped = [...byOwner.values()].reduce((sum, bytes) => sum + bytes, 0);
  const total = Buffer.byteLength(code);
  if (total > mapped) add("(unmapped)", total - mapped);
  return byOwner;
}

function jsFiles(folder) {
  const out = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith(".js")) out.push(path);
  }
  return out;
}

const html = readFileSync(join(dir, "index.html"), "utf8");
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => join(dir, match[1]));
const all = existsSync(join(dir, "_expo")) ? jsFiles(join(dir, "_expo")) : [];
const later = all.filter((path) => !initial.includes(path));

const byOwner = new Map();
let raw = 0;
let gzip = 0;
let missingMaps = 0;
for (const path of initial) {
  const code = readFileSync(path, "utf8");
  raw += Buffer.byteLength(code);
  gzip += gzipSync(code, { level: 9 }).length;
  const mapPath = `${path}.map`;
  if (!existsSync(mapPath)) {
    missingMaps++;
    continue;
  }
  for (const [owner, bytes] of contributors(code, JSON.parse(readFileSync(mapPath, "utf8")))) {
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + bytes);
  }
}

console.log(`Web export: ${relative(process.cwd(), dir) || "."}`);
console.log(
  `Initial JS (${initial.length} file${initial.length === 1 ? "" : "s"}): ${mb(raw)} minified, ${kb(gzip)} gzip`,
);
for (const path of initial) console.log(`  ${relative(dir, path)}`);
if (missingMaps) console.log(`(${missingMaps} initial file(s) without a source map: export with --source-maps)`);
if (byOwner.size) {
  console.log(`\nTop ${TOP} contributors to the initial JS (minified bytes):`);
  const sorted = [...byOwner].sort((a, b) => b[1] - a[1]);
  for (const [owner, bytes] of sorted.slice(0, TOP)) {
    console.log(`  ${kb(bytes).padStart(10)}  ${((bytes / raw) * 100).toFixed(1).padStart(5)} %  ${owner}`);
  }
  const rest = sorted.slice(TOP).reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest)
    console.log(
      `  ${kb(rest).padStart(10)}  ${((rest / raw) * 100).toFixed(1).padStart(5)} %  (${sorted.length - TOP} others)`,
    );
}

// The chunks of the first screen's routes: loaded after the initial scripts, before the first screen shows.
const firstScreenChunks = later.filter((path) => {
  if (!existsSync(`${path}.map`)) return false;
  const { sources } = JSON.parse(readFileSync(`${path}.map`, "utf8"));
  return sources.some((source) => FIRST_SCREEN_ROUTES.some((route) => source.endsWith(`/app/${route}`)));
});
if (firstScreenChunks.length) {
  const chunks = firstScreenChunks.map((path) => readFileSync(path, "utf8"));
  const chunkRaw = chunks.reduce((sum, code) => sum + Buffer.byteLength(code), 0);
  const chunkGzip = chunks.reduce((sum, code) => sum + gzipSync(code, { level: 9 }).length, 0);
  console.log(
    `\nJS before the first screen (initial JS and the chunks of ${FIRST_SCREEN_ROUTES.join(", ")}): ` +
      `${mb(raw + chunkRaw)} minified, ${kb(gzip + chunkGzip)} gzip`,
  );
  for (const path of firstScreenChunks) console.log(`  ${relative(dir, path)}`);
}

const graphFile = join(dir, "module-graph.json");
if (existsSync(graphFile) && byOwner.size) {
  const graph = loadModuleGraph(graphFile);
  const short = (path) => path.replace(/^(\.\.\/)*node_modules\//, "");
  console.log(`\nWhy the largest are in the initial JS (import chains from the module graph):`);
  const largest = [...byOwner].filter(([owner]) => !owner.startsWith("(")).sort((a, b) => b[1] - a[1]);
  for (const [owner] of largest.slice(0, EXPLAINED)) {
    // The first screen's own routes first: what it imports stays in the initial JS whatever else shares it.
    const firstScreenFirst = (entry) => (FIRST_SCREEN_ROUTES.includes(entry.root) ? 0 : 1);
    const reached = whyIncluded(graph, owner).sort((a, b) => firstScreenFirst(a) - firstScreenFirst(b));
    if (reached[0]?.root === graph.entry) {
      console.log(`  ${owner}: the entry imports it: ${reached[0].chain.map(short).join(" > ")}`);
      continue;
    }
    console.log(`  ${owner}: shared by ${reached.length} chunks loaded on demand, e.g.`);
    for (const { chain } of reached.slice(0, 3)) console.log(`    ${chain.map(short).join(" > ")}`);
  }
}

if (later.length) {
  const sizes = later.map((path) => ({ path, bytes: statSync(path).size })).sort((a, b) => b.bytes - a.bytes);
  const total = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`\nChunks loaded on demand: ${later.length}, ${mb(total)} minified; largest:`);
  for (const { path, bytes } of sizes.slice(0, 10)) console.log(`  ${kb(bytes).padStart(10)}  ${relative(dir, path)}`);
}
