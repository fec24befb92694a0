// Reads the screens' source: a screen that draws a text field, itself or through the views it
// draws, lays itself out in the keyboard page, so the field and its button rise above the keyboard.
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveModule(from: string, importPath: string): string | null {
  const base = importPath.startsWith('@/')
    ? join(SRC, importPath.slice(2))
    : importPath.startsWith('.')
      ? resolve(dirname(from), importPath)
      : null;
  if (base === null) return null;
  return ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => base + ending).find(existsSync) ?? null;
}

/** Each top-level function and constant of a file (components among them): its name and its text. */
function definitions(text: string): Map<string, string> {
  const starts = [...text.matchAll(/^(?:export )?(?:function (\w+)|const (\w+) =)/gm)];
  return new Map(
    starts.map((start, index) => [
      start[1] ?? start[2],
      text.slice(start.index, index + 1 < starts.length ? starts[index + 1].index : text.length),
    ]),
  );
}

interface Component {
  file: string;
  name: string;
  body: string;
  /** Tag name as written in this file → the component it names. */
  tags: Map<string, string>;
}

const key = (file: string, name: string) => `${relative(SRC, file)}#${name}`;

function readComponents(): Map<string, Component> {
  const all = new Map<string, Component>();
  for (const file of sourceFiles(SRC).filter((path) => path.endsWith('.tsx'))) {
    const text = readFileSync(file, 'utf8');
    const tags = new Map<string, string>();
    for (const [, names, importPath] of text.matchAll(/^import (?:type )?\{([^}]*)\} from '([^']+)'/gm)) {
      const target = importPath === 'react-native' ? 'react-native' : resolveModule(file, importPath);
      if (target === null) continue;
      for (const part of names.split(',')) {
        const [imported, local = imported] = part.trim().split(/\s+as\s+/);
        if (imported) tags.set(local, target === 'react-native' ? `react-native#${imported}` : key(target, imported));
      }
    }
    for (const [name, body] of definitions(text)) {
      tags.set(name, key(file, name));
      all.set(key(file, name), { file, name, body, tags });
    }
  }
  return all;
}

const KEYBOARD_PAGE = /<KeyboardAvoidingPage\b/;

/**
 * Whether a component draws a text field, itself or through the views it draws; with `held`, only a
 * field outside every keyboard page. A dialog's fields are drawn by the dialog host, not where it is opened.
 */
function drawsTextField(all: Map<string, Component>, { held }: { held: boolean }): (id: string) => boolean {
  const known = new Map<string, boolean>();
  const draws = (id: string): boolean => {
    if (id === 'react-native#TextInput') return true;
    const cached = known.get(id);
    if (cached !== undefined) return cached;
    known.set(id, false);
    const component = all.get(id);
    const result =
      component !== undefined &&
      !id.startsWith('dialogs/') &&
      !(held && KEYBOARD_PAGE.test(component.body)) &&
      // A component is drawn by its tag or handed on by name (a list of pages, a row renderer).
      [...new Set(component.body.match(/\b[A-Za-z_]\w*\b/g))].some((name) => {
        const target = component.tags.get(name);
        return target !== undefined && target !== id && draws(target);
      });
    known.set(id, result);
    return result;
  };
  return draws;
}

/** Every screen of the stack, from the areas' screen lists. */
function screens(): string[] {
  return sourceFiles(SRC)
    .filter((path) => path.endsWith('_screens.ts'))
    .flatMap((list) =>
      [...readFileSync(list, 'utf8').matchAll(/import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\)/g)].map(
        ([, importPath, name]) => {
          const file = resolveModule(list, importPath);
          if (file === null) throw new Error(`${relative(SRC, list)} loads ${importPath}, which is not there`);
          return key(file, name);
        },
      ),
    );
}

describe('the keyboard page', () => {
  const all = readComponents();

  it('finds the screens that draw a text field through their views', () => {
    const found = screens().filter(drawsTextField(all, { held: false }));
    // The courier form's fields sit in its pages, the OTP screen's in its code field.
    expect(found).toEqual(
      expect.arrayContaining([
        'screens/courierService/courierBooking/courier_booking.tsx#CourierBooking',
        'screens/common/entry/otp/otp_verify_screen.tsx#OtpVerify',
        'screens/common/wallet/add_card/add_card_screen.tsx#AddCard',
      ]),
    );
  });

  it('holds every screen that draws a text field', () => {
    expect(screens().filter(drawsTextField(all, { held: true }))).toEqual([]);
  });

  it('holds the dialogs, whose fields are drawn over the screen', () => {
    const host = all.get('dialogs/dialog_host.tsx#ShownDialog');
    expect(host?.body).toMatch(KEYBOARD_PAGE);
  });
});
