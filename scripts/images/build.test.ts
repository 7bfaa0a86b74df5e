/*
 * Checks the generated pictures against the files committed under src/images and against each
 * other. The set is built once while the tests are being collected, because its paths and folders
 * become the names of the cases. Text and binary entries are both compared as bytes, so even a
 * changed space in an SVG fails until the committed file matches.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildImages } from './build';
import { faceKey, managerFace, playerFace } from './people';

const imagesDir = path.resolve(__dirname, '../../src/images');
const files = buildImages();
const folderOf = (file: string) => path.dirname(file);

describe('generated pictures', () => {
  it.each(Object.keys(files).map((file) => [file]))('%s is committed as generated', (file) => {
    const expected = files[file];
    const actual = readFileSync(path.join(imagesDir, file));
    expect(actual.equals(Buffer.isBuffer(expected) ? expected : Buffer.from(expected))).toBe(true);
  });

  const folders = [...new Set(Object.keys(files).filter((f) => f.endsWith('.svg')).map(folderOf))];
  it.each(folders.map((folder) => [folder]))('no two pictures of %s are the same', (folder) => {
    const contents = Object.entries(files)
      .filter(([file]) => folderOf(file) === folder && file.endsWith('.svg'))
      .map(([, content]) => String(content));
    expect(new Set(contents).size).toBe(contents.length);
  });

  it.each([
    ['players', Array.from({ length: 60 }, (_, i) => playerFace(i + 1))],
    ['managers', Array.from({ length: 16 }, (_, i) => managerFace(i + 1))],
  ])('no two %s share every drawing choice', (_, faces) => {
    // The smile is levelled to 0 first, so two faces that differ in nothing but the smile count as
    // the same.
    const keys = faces.map(({ face, bg }) => faceKey({ ...face, smile: 0 }, bg));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['men', 1, 30],
    ['women', 31, 60],
  ])('player avatars of the %s have hair styles of their own', (_, from, to) => {
    const styles = new Set(Array.from({ length: to - from + 1 }, (_, i) => playerFace(from + i).face.style));
    // Takes all thirty of the opposite group: 31 to 60 when the men are tested, 1 to 30 for the
    // women.
    const other = new Set(Array.from({ length: 30 }, (_, i) => playerFace(from === 1 ? 31 + i : 1 + i).face.style));
    expect([...styles].filter((style) => other.has(style))).toEqual([]);
  });
});
