// Writes a brotli (.br) and a gzip (.gz) copy beside each compressible file of the web
// build, once, at build time, so the service can send them without compressing per request.
// A copy is kept only where it saves enough to be worth a second round trip's worth of
// bytes; images and other already-compressed formats are left alone.
//
//   node tools/precompress.js dist
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { promisify } = require('util');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.json', '.map', '.svg', '.txt', '.xml', '.ico', '.ttf', '.otf', '.wasm']);
const MIN_BYTES = 1024;
// A copy must be at most this share of the original, or the original is sent as it is.
const MAX_RATIO = 0.9;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

async function compress(file) {
  const data = fs.readFileSync(file);
  const written = [];
  // An old copy from an earlier build must never outlive the file it was made from.
  for (const ext of ['.br', '.gz']) fs.rmSync(file + ext, { force: true });
  if (data.length < MIN_BYTES || !COMPRESSIBLE.has(path.extname(file).toLowerCase())) return written;
  const text = ['.ttf', '.otf', '.wasm', '.ico'].includes(path.extname(file).toLowerCase()) ? zlib.constants.BROTLI_MODE_GENERIC : zlib.constants.BROTLI_MODE_TEXT;
  const copies = await Promise.all([
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_LGWIN]: 24,
        [zlib.constants.BROTLI_PARAM_MODE]: text,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }).then((out) => ['.br', out]),
    gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }).then((out) => ['.gz', out]),
  ]);
  const { mtime } = fs.statSync(file);
  for (const [ext, out] of copies) {
    if (out.length > data.length * MAX_RATIO) continue;
    fs.writeFileSync(file + ext, out);
    // The copy carries its original's time, so a later rebuild of the original is newer.
    fs.utimesSync(file + ext, mtime, mtime);
    written.push([file + ext, data.length, out.length]);
  }
  return written;
}

async function main() {
  const root = path.resolve(process.argv[2] ?? 'dist');
  if (!fs.existsSync(root)) throw new Error(`${root} does not exist: build the web app first`);
  const all = [...files(root)].filter((f) => !f.endsWith('.br') && !f.endsWith('.gz'));
  const results = (await Promise.all(all.map(compress))).flat();
  for (const [file, before, after] of results) {
    console.log(`${path.relative(root, file)}  ${(before / 1024).toFixed(0)} KB -> ${(after / 1024).toFixed(0)} KB`);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
