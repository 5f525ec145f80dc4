// Expo's Metro settings, with WOFF2 fonts as assets (the web build's font files).
// With PIMZO_BUNDLE_GRAPH=<file>, an export also writes its module graph there (each module's imports, static or
// on demand), which the bundle report reads to tell why a module is in the initial JS.
const { writeFileSync } = require("node:fs");
const { relative } = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push("woff2");

const graphFile = process.env.PIMZO_BUNDLE_GRAPH;
if (graphFile) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform === "web") {
      const name = (path) => relative(__dirname, path);
      const modules = {};
      for (const [path, module] of graph.dependencies) {
        modules[name(path)] = [...module.dependencies.values()]
          .filter((dependency) => dependency.absolutePath)
          .map((dependency) => ({ path: name(dependency.absolutePath), async: !!dependency.data.data.asyncType }));
      }
      writeFileSync(graphFile, JSON.stringify({ entry: name(entryPoint), modules }));
    }
    return result;
  }, serialize);
}

module.exports = config;
