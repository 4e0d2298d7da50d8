// Module hooks that let Node scripts (the benchmark's workers, the configuration checker)
// import the app's pure TypeScript modules as they are: the `@/` alias resolves to the
// repository root, extensionless imports find their `.ts` file, and TypeScript is stripped to
// JavaScript once when a module loads (never during a timed section).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFile(base) {
  if (/\.(ts|tsx|json)$/.test(base) && fs.existsSync(base)) return base;
  for (const extension of EXTENSIONS) {
    if (fs.existsSync(base + extension)) return base + extension;
  }
  return undefined;
}

export async function resolve(specifier, context, nextResolve) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, specifier.slice(2));
  else if ((specifier.startsWith('./') || specifier.startsWith('../')) && context.parentURL) {
    const parent = fileURLToPath(context.parentURL);
    if (/\.(ts|tsx)$/.test(parent) || specifier.startsWith('@/')) {
      base = path.resolve(path.dirname(parent), specifier);
    }
  }
  const file = base === undefined ? undefined : sourceFile(base);
  if (file) return { url: pathToFileURL(file).href, format: 'module', shortCircuit: true };
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  // The app imports its JSON data files as the bundler does, without an import attribute.
  if (/\.json$/.test(url) && context.importAttributes?.type !== 'json') {
    const text = fs.readFileSync(fileURLToPath(url), 'utf8');
    return { format: 'module', source: `export default ${text};`, shortCircuit: true };
  }
  if (!/\.(ts|tsx)$/.test(url)) return nextLoad(url, context);
  const text = fs.readFileSync(fileURLToPath(url), 'utf8');
  const { outputText } = ts.transpileModule(text, {
    fileName: fileURLToPath(url),
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      verbatimModuleSyntax: false,
    },
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
