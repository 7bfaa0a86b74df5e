// Refuses tracked paths that one case-insensitive file system would take for the same: two files or folders, or two
// modules that an import without its extension reaches ('./hitSlop' finds HitSlop.web.tsx there).
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// the extensions an import may leave out, after the platform a file is for
const importedAs = /(\.(web|native|ios|android))?\.(tsx|ts|mjs|cjs|js|jsx|json)$/;

/** The groups of spellings that differ only in letter case, each sorted; none when the paths can all live together. */
export function caseClashes(paths: readonly string[]): string[][] {
  // a folder and a module of one name live together: the import finds the file before it looks into the folder
  const entries = new Map<string, Set<string>>();
  const modules = new Map<string, Set<string>>();
  const note = (spellings: Map<string, Set<string>>, name: string) => {
    const key = name.toLowerCase();
    if (!spellings.has(key)) spellings.set(key, new Set());
    spellings.get(key)!.add(name);
  };
  for (const file of paths) {
    const parts = file.split('/');
    for (let depth = 1; depth <= parts.length; depth++) note(entries, parts.slice(0, depth).join('/'));
    if (importedAs.test(file)) note(modules, file.replace(importedAs, ''));
  }
  const clashing = (groups: Map<string, Set<string>>) => [...groups.values()].filter((names) => names.size > 1);
  const clashingEntries = clashing(entries);
  // two spellings of one file are told once, as files, rather than again as the module they hold
  const told = new Set(clashingEntries.flatMap((names) => [...names]));
  const clashingModules = clashing(modules).filter((names) => {
    const files = paths.filter((file) => importedAs.test(file) && names.has(file.replace(importedAs, '')));
    return files.some((file) => !told.has(file));
  });
  return [...clashingEntries, ...clashingModules].map((names) => [...names].sort());
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const clashes = caseClashes(tracked);
  for (const names of clashes) console.error(`paths that differ only in letter case: ${names.join(', ')}`);
  process.exit(clashes.length ? 1 : 0);
}
