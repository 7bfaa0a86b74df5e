/** Alpha suffixes: appended to a six-digit palette colour they give that colour at the named opacity. */
export const Transparency = {
  transparency98: 'FA',
  transparency95: 'F2',
  transparency90: 'E6',
  transparency80: 'CC',
  transparency60: '99',
  transparency50: '80',
  transparency40: '66',
  transparency20: '33',
} as const;

export type TransparencyName = keyof typeof Transparency;
