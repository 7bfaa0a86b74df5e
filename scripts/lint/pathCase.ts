// Refuses tracked paths that one case-insensitive file system would take for the same: two folders, or two modules
// that an import without its extension reaches ('./hitSlop' finds HitSlop.web.tsx there).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/** The module a file is imported as: its folder and its name up to the first dot. */
const moduleOf = (file: string) => file.replace(/(^|\/)([^/.]*)\.[^/]*$/, '$1$2');

/** The groups of spellings that differ only in letter case, each sorted; none when the paths can all live together. */
export function caseClashes(paths: readonly string[]): string[][] {
  // a folder and a module of one name live together: the import finds the file before it looks into the folder
  const folders = new Map<string, Set<string>>();
  const modules = new Map<string, Set<string>>();
  const note = (spellings: Map<string, Set<string>>, name: string) => {
    const key = name.toLowerCase();
    if (!spellings.has(key)) spellings.set(key, new Set());
    spellings.get(key)!.add(name);
  };
  for (const file of paths) {
    const parts = file.split('/');
    for (let depth = 1; depth < parts.length; depth++) note(folders, parts.slice(0, depth).join('/'));
    note(modules, moduleOf(file));
  }
  return [...folders.values(), ...modules.values()].filter((names) => names.size > 1).map((names) => [...names].sort());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const clashes = caseClashes(tracked);
  for (const names of clashes) console.error(`paths that differ only in letter case: ${names.join(', ')}`);
  process.exit(clashes.length ? 1 : 0);
}
