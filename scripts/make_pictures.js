// @ts-check
// Makes the committed pictures from their SVG sources: the phones' icon, splash mark and
// notification icon (native/art/), and one flag per country of the dial-code list (from the
// flag-icons package, MIT: assets/flags/LICENSE). Run it by hand after a source changes:
//     node scripts/make_pictures.js
// It needs rsvg-convert (Debian's librsvg2-bin); the tests and builds only read its output.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const art = path.join(root, 'native', 'art');
const nativePictures = path.join(root, 'assets', 'native');
const flags = path.join(root, 'assets', 'flags');
const flagSources = path.join(root, 'node_modules', 'flag-icons', 'flags', '4x3');

/** Android's density buckets and their scale over the 24 dp notification icon. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** A flag is drawn up to about 50 pt wide; three pixels a point keeps it sharp on every phone. */
const FLAG_WIDTH_PX = 150;

/** @param {string} source @param {string} target @param {number} width @param {number} [height] */
function render(source, target, width, height) {
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const size = height === undefined ? ['-w', String(width)] : ['-w', String(width), '-h', String(height)];
  execFileSync('rsvg-convert', [...size, '-o', target, source]);
}

function nativeArt() {
  render(path.join(art, 'icon.svg'), path.join(nativePictures, 'icon.png'), 1024);
  render(path.join(art, 'adaptive_icon.svg'), path.join(nativePictures, 'adaptive_icon.png'), 1024);
  render(path.join(art, 'splash_icon.svg'), path.join(nativePictures, 'splash_icon.png'), 400);
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const target = path.join(nativePictures, 'ic_notification', `drawable-${density}`, 'ic_notification.png');
    render(path.join(art, 'ic_notification.svg'), target, 24 * scale);
  }
}

function countryCodes() {
  const list = fs.readFileSync(path.join(root, 'src', 'constant', 'country_codes.ts'), 'utf8');
  return [...new Set([...list.matchAll(/code: '([A-Z]{2})'/g)].map((match) => match[1].toLowerCase()))].sort();
}

function flagPictures() {
  fs.rmSync(flags, { recursive: true, force: true });
  const made = [];
  const missing = [];
  for (const code of countryCodes()) {
    const source = path.join(flagSources, `${code}.svg`);
    if (!fs.existsSync(source)) {
      missing.push(code);
      continue;
    }
    render(source, path.join(flags, `${code}.png`), FLAG_WIDTH_PX, (FLAG_WIDTH_PX * 3) / 4);
    made.push(code);
  }
  const licence = fs.readFileSync(path.join(root, 'node_modules', 'flag-icons', 'LICENSE'), 'utf8');
  const { version } = require(path.join(root, 'node_modules', 'flag-icons', 'package.json'));
  fs.writeFileSync(
    path.join(flags, 'LICENSE'),
    `The flags in this folder are made from the SVG flags of flag-icons ${version} (4x3), under this licence:\n\n${licence}`,
  );
  // Metro bundles only pictures named in a static require, hence the written-out table.
  const rows = made.map((code) => `  ${code}: require('./${code}.png'),`).join('\n');
  fs.writeFileSync(
    path.join(flags, 'flag_pictures.ts'),
    `// Made by scripts/make_pictures.js; do not edit.\n` +
      `export const flagPictures: Readonly<Record<string, number>> = {\n${rows}\n};\n`,
  );
  if (missing.length) console.log(`no flag in the set for: ${missing.join(', ')}`);
  console.log(`${made.length} flags made`);
}

nativeArt();
flagPictures();
