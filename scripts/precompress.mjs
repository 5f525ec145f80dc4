import { readdir, readFile, stat, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Text-like files worth compressing; fonts in WOFF2, pictures and sounds are compressed already or not worth it. */
const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|ttf|otf|wasm|xml|ico)$/;
const MIN_BYTES = 1024;

async function filesUnder(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(path)));
    else out.push(path);
  }
  return out;
}

/** Writes `name.br` and `name.gz` beside every compressible file of an exported web app, for the server to send as is. */
export async function precompress(dir) {
  const files = (await filesUnder(dir)).filter((path) => COMPRESSIBLE.test(path));
  let before = 0;
  let after = 0;
  await Promise.all(
    files.map(async (path) => {
      if ((await stat(path)).size < MIN_BYTES) return;
      const data = await readFile(path);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzipAsync(data, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
      before += data.length;
      after += br.length;
    }),
  );
  return { files: files.length, before, after };
}
