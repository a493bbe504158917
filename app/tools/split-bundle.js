// Cuts the web build's main script into a few scripts of about the same size, at module
// boundaries, each with its own source map, and lists them in index.html in their order.
//
// The browser parses each script on a background thread as it arrives, one thread per
// script, so a few parts are parsed side by side instead of one 1.2 MB script on one thread
// while the page waits for it. Each part also asks the engine to compile all its functions
// during that parse (the `allFunctionsCalledOnLoad` hint), instead of compiling each one on
// the main thread on its first call, which is most of what the start-up calls.
//
// The scripts loaded later, on demand (the reading page's code, each problem's texts), carry
// the same hint: they are fetched ahead of their first use, so their functions are compiled
// while they stream in, not on the main thread by the tap that first runs them.
//
// The hint has a price: every function of a hinted part is compiled, also those the start
// never calls, and the background threads that do it are few. The modules the start barely
// uses (start-profile.json, written by `npm run profile:start` from a real start in Chromium)
// therefore go into parts of their own without the hint, where the engine only pre-parses
// them and compiles a function when it is first called. A module the profile does not know
// is hinted as before, so a stale profile costs speed, never correctness.
//
// A part only defines modules; the last part also holds the calls that start the app, and
// deferred scripts run in the order listed, so every module is defined before it is used.
//
//   node tools/split-bundle.js dist
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');

const PART_BYTES = 200 * 1024;
const HINT = '//# allFunctionsCalledOnLoad';
const MODULE_START = /\n(?=__d\(function\()/;
// How a module's definition ends: its id, then its dependencies (and the paths of the scripts
// it loads on demand).
const MODULE_END = /\},\d+,(\[[\d,]*\]|\{.*\})\);$/s;

// Base64 VLQ, as source maps write their mappings.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = B64_VALUE.get(c);
    if (digit === undefined) throw new Error(`bad source map character ${JSON.stringify(c)}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(n) {
  let v = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = v & 31;
    v >>>= 5;
    if (v) digit |= 32;
    out += B64[digit];
  } while (v);
  return out;
}

/** Each generated line's segments with absolute fields: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const v = decodeSegment(text);
        column += v[0];
        if (v.length === 1) return [column];
        for (let i = 1; i < v.length; i++) state[i - 1] += v[i];
        return v.length === 5 ? [column, state[0], state[1], state[2], state[3]] : [column, state[0], state[1], state[2]];
      });
  });
}

/** A map for the generated lines of `ranges` ([from, to) each, in that order) of `map`, after `skip` lines of its own, with only the sources and names those lines use. */
function sliceMap(map, lines, ranges, skip, file) {
  const sources = new Map();
  const names = new Map();
  const index = (table, i) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i);
  };
  const state = [0, 0, 0, 0];
  const out = [];
  for (const l of ranges.flatMap(([from, to]) => Array.from({ length: to - from }, (_, k) => from + k))) {
    let column = 0;
    const segments = (lines[l] ?? []).map((s) => {
      let text = encodeValue(s[0] - column);
      column = s[0];
      if (s.length > 1) {
        const fields = [index(sources, s[1]), s[2], s[3]];
        if (s.length === 5) fields.push(index(names, s[4]));
        fields.forEach((v, i) => {
          text += encodeValue(v - state[i]);
          state[i] = v;
        });
      }
      return text;
    });
    out.push(segments.join(','));
  }
  const pick = (key, table) => (map[key] ? [...table.keys()].map((i) => map[key][i] ?? null) : undefined);
  const sliced = {
    version: 3,
    file,
    sources: pick('sources', sources),
    sourcesContent: pick('sourcesContent', sources),
    x_facebook_sources: pick('x_facebook_sources', sources),
    names: pick('names', names),
    mappings: ';'.repeat(skip) + out.join(';'),
  };
  if (map.x_google_ignoreList) {
    sliced.x_google_ignoreList = [...sources.entries()].filter(([i]) => map.x_google_ignoreList.includes(i)).map(([, j]) => j);
  }
  return JSON.stringify(sliced);
}

/** Puts the hint on top of every other script of the build (once), and moves its map down a line. */
function hintScripts(dir, skip) {
  for (const name of fs.readdirSync(dir)) {
    if (!name.endsWith('.js') || skip.has(name)) continue;
    const file = path.join(dir, name);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(`${HINT}\n`)) continue;
    fs.writeFileSync(file, `${HINT}\n${code}`);
    if (fs.existsSync(`${file}.map`)) {
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(`${file}.map`, JSON.stringify(map));
    }
    for (const f of [file, `${file}.map`]) for (const ext of ['.br', '.gz']) fs.rmSync(f + ext, { force: true });
  }
}

/**
 * A source as the profile names it, the same wherever the project and its packages are
 * installed: "src/main.tsx", "node_modules/react-dom/index.js".
 */
function sourceKey(source) {
  const at = source.indexOf('node_modules/');
  return at >= 0 ? source.slice(at) : source.replace(/^\/+/, '');
}

/** The source a module's lines map to first, as `sourceKey` names it. */
function moduleSource(map, mapLines, from, to) {
  for (let l = from; l < to; l++) for (const s of mapLines[l] ?? []) if (s.length > 1) return sourceKey(map.sources[s[1]]);
  return null;
}

/**
 * A script of the build: its leading comments (the hint), its modules (each with its lines
 * [from, to)), the start calls after them (lines [start, end)) and the trailing comments
 * (map URL, debug id).
 */
function parseScript(text) {
  const lines = text.split('\n');
  let first = 0;
  while (first < lines.length && lines[first].startsWith('//# ')) first++;
  let end = lines.length;
  while (end > first && (lines[end - 1] === '' || lines[end - 1].startsWith('//# '))) end--;
  let start = end;
  while (start > first && lines[start - 1].startsWith('__r(')) start--;
  // A line that only looks like the start of a module (inside a string of the module above)
  // stays with that module.
  const pieces = [];
  for (const piece of lines.slice(first, start).join('\n').split(MODULE_START)) {
    if (pieces.length && !MODULE_END.test(pieces[pieces.length - 1])) pieces[pieces.length - 1] += `\n${piece}`;
    else pieces.push(piece);
  }
  let line = first;
  const modules = pieces[0]?.startsWith('__d(')
    ? pieces.map((code) => {
        const from = line;
        line += code.split('\n').length;
        return { code, from, to: line };
      })
    : [];
  return { lines, modules, start, end };
}

/** Modules in `count` groups of about the same size, kept in their order. */
function groups(modules, count) {
  const total = modules.reduce((n, m) => n + m.code.length + 1, 0);
  const out = [];
  let current = [];
  let size = 0;
  for (const [i, m] of modules.entries()) {
    current.push(m);
    size += m.code.length + 1;
    if (i < modules.length - 1 && out.length < count - 1 && size >= (total / count) * (out.length + 1)) {
      out.push(current);
      current = [];
    }
  }
  if (current.length) out.push(current);
  return out;
}

/**
 * `lazySources`: the sources (as `sourceKey` names them) of the modules to leave without
 * the hint. Without a source map every module is hinted.
 */
function split(root, partBytes = PART_BYTES, lazySources = new Set()) {
  const htmlFile = path.join(root, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) {
    // Already cut, or a page this tool does not know: leave the build as it is.
    return [];
  }
  const [tag, src] = tags[0];
  const dir = path.dirname(path.join(root, src));
  const bundleFile = path.join(root, src);
  const text = fs.readFileSync(bundleFile, 'utf8');
  const mapFile = `${bundleFile}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;

  const { lines, modules, start, end } = parseScript(text);
  if (!modules.length) throw new Error(`${src} does not start with a module`);

  // The last module stays with the start calls, in a hinted part.
  const isLazy = (m, i) => map !== null && i < modules.length - 1 && lazySources.has(moduleSource(map, mapLines, m.from, m.to));
  const lazy = modules.filter(isLazy);
  const eager = modules.filter((m, i) => !isLazy(m, i));
  const bytes = (ms) => ms.reduce((n, m) => n + m.code.length + 1, 0);
  const count = (ms) => Math.max(1, Math.round(bytes(ms) / partBytes));
  const eagerGroups = groups(eager, count(eager));
  const last = eagerGroups.pop();
  const starts = { code: lines.slice(start, end).join('\n'), from: start, to: end };
  const parts = [
    ...eagerGroups.map((ms) => ({ modules: ms, hint: true })),
    ...(lazy.length ? groups(lazy, count(lazy)) : []).map((ms) => ({ modules: ms, hint: false })),
    { modules: [...last, starts], hint: true },
  ];

  const written = parts.map((part) => {
    const code = part.modules.map((m) => m.code).join('\n');
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const name = `index-${hash}.js`;
    const file = path.join(dir, name);
    let out = `${part.hint ? `${HINT}\n` : ''}${code}\n`;
    if (map) {
      const ranges = part.modules.map((m) => [m.from, m.to]);
      fs.writeFileSync(`${file}.map`, sliceMap(map, mapLines, ranges, part.hint ? 1 : 0, name));
      out += `//# sourceMappingURL=${path.posix.join(path.posix.dirname(src), name)}.map\n`;
    }
    fs.writeFileSync(file, out);
    return { name, src: path.posix.join(path.posix.dirname(src), name), bytes: Buffer.byteLength(out), hint: part.hint };
  });

  for (const f of [bundleFile, mapFile]) for (const ext of ['', '.br', '.gz']) fs.rmSync(f + ext, { force: true });
  hintScripts(dir, new Set(written.map((w) => w.name)));
  const newTags = written.map((w) => `<script src="${w.src}" defer></script>`).join('');
  fs.writeFileSync(htmlFile, html.replace(tag, () => newTags));
  for (const ext of ['.br', '.gz']) fs.rmSync(htmlFile + ext, { force: true });
  return written;
}

/** The sources start-profile.json names, or none where there is no profile. */
function readProfile(file = path.join(__dirname, 'start-profile.json')) {
  if (!fs.existsSync(file)) return new Set();
  return new Set(JSON.parse(fs.readFileSync(file, 'utf8')).lazy);
}

module.exports = { split, readProfile, parseScript, moduleSource, sourceKey, decodeMappings, hintScripts, HINT };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const written = split(root, PART_BYTES, readProfile());
  if (!written.length) console.log('split-bundle: index.html does not list one main script, left as it is');
  for (const w of written) console.log(`${w.name}  ${(w.bytes / 1024).toFixed(0)} KB${w.hint ? '' : ', compiled on first call'}`);
}
