import { describe, expect, it } from 'vitest';
import { caseClashes } from './pathCase';

describe('paths that a case-insensitive file system takes for the same', () => {
  it.each<[string, string[], string[][]]>([
    ['a module beside a component of the same name', ['w/hitSlop.ts', 'w/HitSlop.tsx', 'w/HitSlop.web.tsx'], [['w/HitSlop', 'w/hitSlop']]],
    ['two folders', ['src/Footer/a.ts', 'src/footer/b.ts'], [['src/Footer', 'src/footer']]],
    ['a module with its test and its platform files', ['w/Row.tsx', 'w/Row.test.tsx', 'w/Row.web.tsx'], []],
    ['a module beside a folder of the same name', ['src/Icons.ts', 'src/icons/ball.svg'], []],
    ['names alike in different folders', ['a/money.ts', 'b/Money.tsx'], []],
  ])('%s', (_, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });
});
