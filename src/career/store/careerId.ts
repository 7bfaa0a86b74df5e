/** Career ids name files, so only a positive safe integer may become one. */
export function isCareerId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/** The file of a career: career 57 lives in career_player_57.db. */
export function careerFileName(id: number): string {
  if (!isCareerId(id)) throw new Error(`not a career id: ${JSON.stringify(id)}`);
  return `career_player_${id}.db`;
}
