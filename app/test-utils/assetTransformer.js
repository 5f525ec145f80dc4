// Each asset becomes its own file name, so tests can tell one sound or picture from another.
const path = require("node:path");

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(path.basename(filename))};` }),
  getCacheKey: (_source, filename) => `asset:${filename}`,
};
