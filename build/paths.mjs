// Where the build's own files are, for the plugins and their tests.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const shims = path.join(root, 'web', 'shims');
export const nodeModules = path.join(root, 'node_modules');

/** A pattern for one file of an installed package, whichever separator the platform writes. */
export const libraryFile = (...parts) => new RegExp(`node_modules[\\\\/]${parts.map(part => part.replaceAll('.', '\\.')).join('[\\\\/]')}$`);
