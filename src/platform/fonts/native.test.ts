import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../../../app.config';
import { FONT_WEIGHTS } from '.';
import { NativeFonts } from './native';

/** The font files the build embeds (expo-font's plugin in the app config). */
function embeddedFiles(): string[] {
  const plugin = (appConfig.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === 'expo-font');
  return (plugin as [string, { fonts: string[] }])[1].fonts;
}

/** A TrueType file's PostScript name (name id 6, Windows platform), by which iOS draws the face. */
function postScriptName(file: string): string {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let name = -1;
  for (let table = 0; table < tables; table++)
    if (font.toString('latin1', 12 + table * 16, 16 + table * 16) === 'name') name = font.readUInt32BE(20 + table * 16);
  const strings = name + font.readUInt16BE(name + 4);
  for (let record = 0; record < font.readUInt16BE(name + 2); record++) {
    const at = name + 6 + record * 12;
    if (font.readUInt16BE(at) !== 3 || font.readUInt16BE(at + 6) !== 6) continue;
    const text = font.subarray(
      strings + font.readUInt16BE(at + 10),
      strings + font.readUInt16BE(at + 10) + font.readUInt16BE(at + 8),
    );
    return String.fromCharCode(...Array.from({ length: text.length / 2 }, (_, index) => text.readUInt16BE(index * 2)));
  }
  throw new Error(`${file} has no PostScript name`);
}

describe('the faces embedded in the phone build', () => {
  it.each([
    ['android', (file: string) => path.basename(file, '.ttf')],
    ['ios', postScriptName],
  ])('are drawn on %s by the names the embedded files give them', async (os, nameOf) => {
    const faces = await new NativeFonts(os).load();
    const embedded = embeddedFiles().map((file) => nameOf(path.join(__dirname, '../../..', file)));
    const drawn = (['Nunito', 'Roboto'] as const).flatMap((family) =>
      FONT_WEIGHTS.map((weight) => faces?.[family][weight]),
    );
    expect(embedded.sort()).toEqual(drawn.sort());
  });
});
