/*
 * Serves portrait images drawn in code and the page behind the invitation link. The two image
 * routes share one handler and differ in the check that decides whether an id has a portrait.
 * Drawn images are kept in memory by id, so the drawing work is not repeated for each request.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PNG } from 'pngjs';
import type { ServerContext } from '../context';
import { keptValues } from '../common/kept';

/**
 * The centres and radii in portrait are fixed numbers that suit this side length, so they must
 * change along with it.
 */
const SIZE = 128;

/** A plain placeholder portrait: a head and shoulders on a background coloured by the id. */
export function portrait(id: number): Buffer {
  const png = new PNG({ width: SIZE, height: SIZE });
  // Neighbouring ids get clearly different hues: 1 gives 47, 2 gives 94, and 8 gives 376, which
  // wraps to 16. A hue returns after 360 ids.
  const hue = (id * 47) % 360;
  const [r, g, b] = hslToRgb(hue, 0.45, 0.55);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const head = (x - 64) ** 2 + (y - 50) ** 2 < 24 ** 2;
      // Both radii are 46 and the centre lies on the bottom edge, so the upper half of a circle
      // shows as shoulders.
      const body = (x - 64) ** 2 / 46 ** 2 + (y - 128) ** 2 / 46 ** 2 < 1;
      // Each pixel takes four bytes, row after row: x 1, y 1 is pixel 129 and starts at byte 516.
      const i = (y * SIZE + x) * 4;
      const figure = head || body;
      png.data[i] = figure ? 245 : r;
      png.data[i + 1] = figure ? 240 : g;
      png.data[i + 2] = figure ? 235 : b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * Takes the hue in degrees and the other two as fractions, and returns bytes. Hue 0 with 0.45 and
 * 0.55 gives a = 0.2025, so red is 0.7525 and the others 0.3475: 192, 89, 89.
 */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const invitePage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Velmora</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 3em 1em">
<h1>Velmora</h1><p>Your friend invites you to manage tennis players in Velmora. Install the game and join them on court!</p>
</body></html>`;

// every portrait of a world fits, coaches' and professionals' alike: each is drawn once and served like a file
const PORTRAITS_KEPT = 1024;
/**
 * Shared by both image routes, which works because a picture depends on its id alone: a coach and
 * a professional with the same id get the same one.
 */
const portraits = keptValues<number, Buffer>(PORTRAITS_KEPT);

/** The portraits of coaches and professionals that have one, and the page behind the invitation link. */
export function assetRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const sendPortrait = (has: (id: number) => boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    // Accepts one to nine digits followed by ".png" and nothing else. Any other name becomes id 0,
    // which is answered with 404 like an id without a portrait.
    const match = /^(\d{1,9})\.png$/.exec(String((request.params as { file?: string }).file ?? ''));
    const id = match ? Number(match[1]) : 0;
    if (!id || !has(id)) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/png').send(portraits.get(id, portrait));
  };
  app.get('/img/staff/avatar/:file', sendPortrait((id) => ctx.world().coaches.some((coach) => coach.id === id && coach.hasAvatar)));
  app.get('/img/tour/player/:file', sendPortrait((id) => ctx.world().proPlayers.some((player) => player.id === id && player.hasAvatar)));
  app.get('/play', async (_request, reply) => reply.type('text/html; charset=utf-8').send(invitePage));
}
