// The package's `sideEffects` list tells the bundler which of our modules do something when they
// load; any other module whose exports go unused is dropped. A module that registers, draws or
// starts something at load and is not on the list may vanish from the build without an error.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..', '..');
const listed: string[] = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).sideEffects;

function browserModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'test' ? [] : browserModules(full);
    // The phone's variants are not in the browser bundle, and tests in none.
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$|\.test\.tsx?$|\.native\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Statements at a module's top level that run something, beyond declaring and importing. */
function effectsAtLoad(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements
    .filter(
      statement =>
        (ts.isExpressionStatement(statement) && !ts.isStringLiteral(statement.expression)) ||
        ts.isIfStatement(statement) ||
        ts.isIterationStatement(statement, false) ||
        ts.isTryStatement(statement) ||
        ts.isBlock(statement) ||
        ts.isSwitchStatement(statement) ||
        ts.isThrowStatement(statement),
    )
    .map(statement => statement.getText(source).split('\n')[0]);
}

const relative = (file: string) => `./${path.relative(root, file).split(path.sep).join('/')}`;

describe('sideEffects of package.json', () => {
  test('lists every module of the browser build that does something when it loads', () => {
    const unlisted = [...browserModules(path.join(root, 'src')), ...browserModules(path.join(root, 'web'))]
      .filter(file => !listed.includes(relative(file)))
      .map(file => ({ module: relative(file), effects: effectsAtLoad(file) }))
      .filter(({ effects }) => effects.length > 0);
    expect(unlisted).toEqual([]);
  });

  test('names only modules that exist', () => {
    expect(listed.filter(entry => !entry.includes('*') && !fs.existsSync(path.join(root, entry)))).toEqual([]);
  });
});
