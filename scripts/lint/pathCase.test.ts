/*
 * Runs caseClashes over a table of path lists, where a row holds a title, the paths and the exact
 * groups expected; an empty list means the paths can live together. The comparison is by order
 * too: groups of whole files or folders come before groups of modules, and capitals sort before
 * small letters.
 */
import { describe, expect, it } from 'vitest';
import { caseClashes } from './pathCase';

describe('paths that a case-insensitive file system takes for the same', () => {
  // In the row with two spellings and a platform file, w/Row.tsx and w/row.tsx clash as files; the
  // module group follows because w/Row.web.tsx is in no file group.
  it.each<[string, string[], string[][]]>([
    ['a module beside a component of the same name', ['w/hitSlop.ts', 'w/HitSlop.tsx', 'w/HitSlop.web.tsx'], [['w/HitSlop', 'w/hitSlop']]],
    ['two folders', ['src/Footer/a.ts', 'src/footer/b.ts'], [['src/Footer', 'src/footer']]],
    ['two tests of one module', ['src/Row.test.ts', 'src/Row.Test.ts'], [['src/Row.Test.ts', 'src/Row.test.ts']]],
    ['two pictures', ['a.svg', 'a.SVG'], [['a.SVG', 'a.svg']]],
    [
      'a component in two spellings, one with its platform file',
      ['w/Row.tsx', 'w/row.tsx', 'w/Row.web.tsx'],
      [['w/Row.tsx', 'w/row.tsx'], ['w/Row', 'w/row']],
    ],
    ['a file beside a folder of its name', ['src/LICENSE', 'src/license/a.txt'], [['src/LICENSE', 'src/license']]],
    ['a module in two platform files', ['w/Dialog.web.tsx', 'w/dialog.native.tsx'], [['w/Dialog', 'w/dialog']]],
    ['a module with its test and its platform files', ['w/Row.tsx', 'w/Row.test.tsx', 'w/Row.web.tsx'], []],
    ['a module beside a folder of the same name', ['src/Icons.ts', 'src/icons/ball.svg'], []],
    ['names alike in different folders', ['a/money.ts', 'b/Money.tsx'], []],
    ['documents of one name that no import reaches', ['README.md', 'readme.txt'], []],
    ['a module beside a picture of its name', ['w/Ball.tsx', 'w/ball.svg'], []],
    ['a module beside the test of another spelling', ['w/Row.tsx', 'w/row.test.tsx'], []],
  ])('%s', (_, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });
});
