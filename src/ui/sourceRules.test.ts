// Rules the compiler cannot see, read from the app's own sources: every icon name resolves in the
// set it is drawn from and each set comes from its own module (the package root ships every set's
// font and glyph map), every background picture goes through the kit's filling ImageBackground, and
// every font family a style names is one the builds bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { FONT_FAMILIES } from '@/platform/fonts/types';

/**
 * Two levels up from src/ui. The source paths below are relative to this folder.
 */
const root = join(__dirname, '..', '..');
const ICONS_ROOT = '@expo/vector-icons';
/**
 * The one file that may import ImageBackground from react-native. It is compared as exact text, so
 * moving the file means changing this path.
 */
const KIT_BACKGROUND = 'src/ui/components/ImageBackground.tsx';

/**
 * Keeps each set's parsed map, so its files are read once however many icons use it.
 */
const glyphMaps = new Map<string, Record<string, number>>();
/** The glyph map the set's own module draws from, as the installed package ships it. */
function glyphMap(set: string): Record<string, number> | undefined {
  if (!glyphMaps.has(set)) {
    let source: string;
    try {
      // The module is read as text and not run; the name of its glyph map file is taken from the
      // path it mentions.
      source = readFileSync(require.resolve(`${ICONS_ROOT}/build/${set}.js`), 'utf8');
    } catch {
      // A set whose module cannot be found has no map, and the caller then reports every literal
      // name drawn from it.
      return undefined;
    }
    const file = source.match(/glyphmaps\/(\w+)\.json/)?.[1];
    if (!file) return undefined;
    glyphMaps.set(set, JSON.parse(readFileSync(require.resolve(`${ICONS_ROOT}/build/vendor/react-native-vector-icons/glyphmaps/${file}.json`), 'utf8')));
  }
  return glyphMaps.get(set);
}

/** Every string an expression can give: a literal, or the literals of a condition's branches. */
function literals(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  const found: string[] = [];
  // Any other node is searched to its leaves, so `bad ? 'checkcircleo' : 'check-circle'` gives
  // both names.
  node.forEachChild((child) => {
    found.push(...literals(child));
  });
  return found;
}

function faultsIn(path: string, text: string): string[] {
  // The `true` sets parent links, which `getStart()` and `getText()` need when called without the
  // file. The script kind matters too: JSX parses only as TSX.
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const faults: string[] = [];
  const sets = new Map<string, string>(); // local name -> icon set
  // The parser counts lines from 0, hence the 1 added.
  const at = (node: ts.Node) => `${path}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  // One walk in source order: the imports at the top fill `sets` before the elements that use them
  // are reached.
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      const clause = node.importClause;
      if (from === ICONS_ROOT) faults.push(`${at(node)} imports the icon package root`);
      if (from.startsWith(`${ICONS_ROOT}/`) && clause?.name) sets.set(clause.name.text, from.slice(ICONS_ROOT.length + 1));
      const named = clause?.namedBindings && ts.isNamedImports(clause.namedBindings) ? clause.namedBindings.elements : [];
      // For `ImageBackground as Back`, `propertyName` holds the exported name and `name` only the
      // local one, so renaming does not hide the import.
      if (from === 'react-native' && path !== KIT_BACKGROUND && named.some((e) => (e.propertyName ?? e.name).text === 'ImageBackground')) {
        faults.push(`${at(node)} draws a background without the kit's ImageBackground`);
      }
    }
    // Covers `import('...')` and `require('...')`, which are calls and not import declarations.
    if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0]) && node.arguments[0].text === ICONS_ROOT) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require')) {
        faults.push(`${at(node)} imports the icon package root`);
      }
    }
    if ((ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) && ts.isIdentifier(node.tagName)) {
      const set = sets.get(node.tagName.text);
      if (set) {
        const map = glyphMap(set);
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || attribute.name.getText() !== 'name' || !attribute.initializer) continue;
          for (const name of literals(attribute.initializer)) {
            // Without a map no name can be confirmed, so each one counts as a fault.
            if (!map || !(name in map)) faults.push(`${at(attribute)} draws "${name}", which ${set} does not have`);
          }
        }
      }
    }
    // `getText()` gives the key as written, so a quoted key starts with its quote mark.
    if (ts.isPropertyAssignment(node) && /^["']?fontFamily/.test(node.name.getText()) && ts.isStringLiteral(node.initializer)) {
      if (!(node.initializer.text in FONT_FAMILIES)) faults.push(`${at(node)} names the font "${node.initializer.text}", which no build bundles`);
    }
    node.forEachChild(visit);
  };
  visit(file);
  return faults;
}

function appSources(): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) return walk(path);
      // Names ending in .test or .check before the extension are left out.
      return /\.tsx?$/.test(entry.name) && !/\.(test|check)\.tsx?$/.test(entry.name) ? [path] : [];
    });
  return [...walk('src'), 'index.ts', 'index.web.ts'];
}

describe('source rules', () => {
  it('hold in every source file of the app', () => {
    const sources = appSources();
    // Proves that the walk found the sources; an empty list would have no faults and pass.
    expect(sources).toContain('src/ui/components/CommonInput.tsx');
    const faults = sources.flatMap((path) => faultsIn(path, readFileSync(join(root, path), 'utf8')));
    expect(faults).toEqual([]);
  });

  it('catch the faults they guard against', () => {
    const sample = `
      import { AntDesign } from '@expo/vector-icons';
      import Ant from '@expo/vector-icons/AntDesign';
      import Material from '@expo/vector-icons/MaterialIcons';
      import { ImageBackground as Back, View } from 'react-native';
      const icons = require('@expo/vector-icons');
      const styles = { label: { fontFamily: 'Poppins-SemiBold' }, title: { fontFamily: 'Poppins-Light' } };
      export const A = (bad: boolean) => (
        <View>
          <Ant name="exclamationcircleo" />
          <Ant name={bad ? 'checkcircleo' : 'check-circle'} />
          <Ant name="arrow-left" />
          <Material name="arrow-back" />
          <Material name="arrowleft" />
        </View>
      );`;
    // Cuts the leading path and line up to the first space. The faults come in source order, and
    // the good names ("check-circle", "arrow-left", "arrow-back", "Poppins-SemiBold") must be
    // absent.
    expect(faultsIn('src/sample.tsx', sample).map((fault) => fault.replace(/^[^ ]+ /, ''))).toEqual([
      'imports the icon package root',
      "draws a background without the kit's ImageBackground",
      'imports the icon package root',
      'names the font "Poppins-Light", which no build bundles',
      'draws "exclamationcircleo", which AntDesign does not have',
      'draws "checkcircleo", which AntDesign does not have',
      'draws "arrowleft", which MaterialIcons does not have',
    ]);
  });
});
