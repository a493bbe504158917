// Writes src/widgets/icon_paths.ts: the outline of each icon the app uses, as an SVG path in
// a 24×24 box, taken from the Material Design Icons font of @expo/vector-icons (a development
// dependency only: the app draws these paths and loads no icon font).
//
//   node tools/make-icons.js [name ...]    keeps the icons already listed and adds the names given
const fs = require('fs');
const path = require('path');

const vendor = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor', 'react-native-vector-icons');
const fontFile = path.join(vendor, 'Fonts', 'MaterialCommunityIcons.ttf');
const glyphMap = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', 'MaterialCommunityIcons.json'), 'utf8'));
const outFile = path.join(__dirname, '..', 'src', 'widgets', 'icon_paths.ts');

/**
 * Maps each four-letter table tag to its byte offset in the file. The directory's 16-byte records
 * start at byte 12, with the offset 8 bytes into each.
 */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = {};
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    tables[font.toString('latin1', at, at + 4)] = font.readUInt32BE(at + 8);
  }
  return tables;
}

/** Code point → glyph index, from the cmap's format 4 or 12 subtable. */
function glyphIndexer(font, cmap) {
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    // Only a format 12 subtable is accepted; others are passed over, and the error below is thrown
    // if none is found.
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      return (cp) => {
        for (let g = 0; g < groups; g++) {
          const o = at + 16 + 12 * g;
          const start = font.readUInt32BE(o);
          // Codes in a group map to consecutive glyphs: with start 100 and first glyph 7, code 103
          // gives 10.
          if (cp >= start && cp <= font.readUInt32BE(o + 4)) return font.readUInt32BE(o + 8) + cp - start;
        }
        return 0;
      };
    }
  }
  throw new Error('the font has no format 12 cmap');
}

/**
 * Returns the glyph's contours as lists of absolute points in font units, each marked on or off
 * the curve.
 */
function glyphOutline(font, tables, index) {
  const head = tables.head;
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const loca = tables.loca;
  // Short loca entries hold half the byte offset, hence the doubling.
  const offset = (i) => (longOffsets ? font.readUInt32BE(loca + 4 * i) : font.readUInt16BE(loca + 2 * i) * 2);
  const start = tables.glyf + offset(index);
  // Two equal neighbouring offsets mean a glyph without an outline, which has no header to read.
  if (offset(index + 1) === offset(index)) return [];
  const contours = font.readInt16BE(start);
  if (contours < 0) throw new Error(`glyph ${index} is composite`);
  const ends = [];
  for (let c = 0; c < contours; c++) ends.push(font.readUInt16BE(start + 10 + 2 * c));
  // Each entry of ends is the index of a contour's last point, so the final one plus one is the
  // point count.
  const points = ends[ends.length - 1] + 1;
  let at = start + 10 + 2 * contours;
  at += 2 + font.readUInt16BE(at); // instructions
  const flags = [];
  while (flags.length < points) {
    const flag = font[at++];
    flags.push(flag);
    // Bit 8 says the next byte counts further repeats of this flag, so one stored flag can cover
    // several points.
    if (flag & 8) for (let r = font[at++]; r > 0; r--) flags.push(flag);
  }
  // Reads one axis as running sums of deltas. With shortBit set, a delta is one unsigned byte and
  // sameBit gives its sign; otherwise sameBit means no change and no bytes are read.
  const coords = (shortBit, sameBit) => {
    const out = [];
    let v = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const d = font[at++];
        v += flag & sameBit ? d : -d;
      } else if (!(flag & sameBit)) {
        v += font.readInt16BE(at);
        at += 2;
      }
      out.push(v);
    }
    return out;
  };
  // Both calls advance the shared position, and the x values are stored before the y values, so
  // this order must stay.
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const result = [];
  let first = 0;
  for (const end of ends) {
    const contour = [];
    for (let p = first; p <= end; p++) contour.push({ x: xs[p], y: ys[p], on: (flags[p] & 1) === 1 });
    result.push(contour);
    first = end + 1;
  }
  return result;
}

// The font's em box runs from the descender (-64) to the ascender (448) in 512 units.
const fmt = (v) => String(Math.round(v * 100) / 100);
/**
 * Scales 512 units to 24 and flips y, which grows upwards in the font: (256, 448) becomes "12 0".
 */
const px = (p) => `${fmt((p.x * 24) / 512)} ${fmt(((448 - p.y) * 24) / 512)}`;

/** Quadratic outlines to path data; two off-curve points in a row imply the on-curve midpoint. */
function svgPath(contours) {
  let d = '';
  for (const contour of contours) {
    const n = contour.length;
    let startIndex = contour.findIndex((p) => p.on);
    let start;
    if (startIndex < 0) {
      // With no on-curve point, the path starts at the implied midpoint of the first two, and the
      // loop then begins with the second as its control.
      start = { x: (contour[0].x + contour[1].x) / 2, y: (contour[0].y + contour[1].y) / 2, on: true };
      startIndex = 0;
    } else start = contour[startIndex];
    d += `M${px(start)}`;
    let control = null;
    // Running to n inclusive comes back to the starting point, so the closing segment is drawn
    // too.
    for (let k = 1; k <= n; k++) {
      const p = contour[(startIndex + k) % n];
      if (p.on) {
        d += control ? `Q${px(control)} ${px(p)}` : `L${px(p)}`;
        control = null;
      } else if (control) {
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        d += `Q${px(control)} ${px(mid)}`;
        control = p;
      } else control = p;
    }
    // A control still pending after the loop needs a last curve back to the start.
    if (control) d += `Q${px(control)} ${px(start)}`;
    d += 'Z';
  }
  return d;
}

/**
 * Reads names back from the lines written below, so that pattern and the output format must change
 * together.
 */
function existingNames() {
  if (!fs.existsSync(outFile)) return [];
  return [...fs.readFileSync(outFile, 'utf8').matchAll(/^ {2}'([a-z0-9-]+)':/gm)].map((m) => m[1]);
}

const names = [...new Set([...existingNames(), ...process.argv.slice(2)])].sort();
const font = fs.readFileSync(fontFile);
const tables = readTables(font);
const indexOf = glyphIndexer(font, tables.cmap);
const lines = names.map((name) => {
  const cp = glyphMap[name];
  // An unknown name stops the run before the output file is written, leaving the existing list
  // intact.
  if (cp === undefined) throw new Error(`no icon named ${name}`);
  return `  '${name}': '${svgPath(glyphOutline(font, tables, indexOf(cp)))}',`;
});
fs.writeFileSync(
  outFile,
  `// Written by tools/make-icons.js from the Material Design Icons font (Apache License 2.0).\n` +
    `// Add an icon with \`node tools/make-icons.js NAME\`.\n` +
    `export const iconPaths: Record<string, string> = {\n${lines.join('\n')}\n};\n`,
);
console.log(`wrote ${names.length} icons to ${path.relative(process.cwd(), outFile)}`);
