/*
 * Lists a user's ready-stock beats for a weekday, each with a link to its sheet, and serves those
 * sheets as PDFs. One store backs both sides: the endpoint filters beats by user, day and optional
 * id, and the file route finds a beat by computing its file name again. Links and lookups
 * therefore have to share one naming rule. The beat's pdf kind decides what its link does: open a
 * sheet, lead to a 404, point to another origin or pass through a redirect.
 */
import type { FastifyInstance } from 'fastify';
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { textField } from '../core/request_fields';
import { defineStore, type StateContainer } from '../core/store';
import { readyStockBeatSeeds, WEEK_DAYS, type ReadyStockBeatSeed } from '../seed/ready_stock_beats';
import { seedUsers } from '../seed/users';
import { textPdf } from './simple_pdf';

/** The ready-stock beats by id; the vehicle features move their status. */
export const readyStockBeatStore = defineStore(
  'readyStockBeats',
  () => new Map(readyStockBeatSeeds.map((beat) => [beat.id, { ...beat }])),
);

const FILES = '/files/ready-stock';
const statusNames = { '1': 'Not opened', '2': 'Opened', '3': 'Closed' } as const;

/** The name the beat's sheet is served under; none for a sheet that is gone. */
function fileName(beat: ReadyStockBeatSeed): string | undefined {
  // An undefined name equals no requested name, so the file route answers 404 for these beats.
  if (beat.pdf === 'missing' || beat.pdf === 'none') return undefined;
  if (beat.pdf === 'messy_name') return `Beat Sheet (${beat.name}) #${beat.id}.PDF`;
  // The id keeps two beats of the same name apart: beat 12 called "North Mon" becomes
  // North_Mon_12.pdf.
  return `${beat.name.replace(/ /g, '_')}_${beat.id}.pdf`;
}

/** The same server under its other loopback name, so that links can point to another origin. */
function otherOrigin(origin: string): string {
  const url = new URL(origin);
  // Only the host name is replaced, so the port survives. Any other host comes back unchanged.
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

function pdfUrl(origin: string, beat: ReadyStockBeatSeed): string {
  const name = fileName(beat);
  // There is no default case, so a new pdf kind needs its own case here and a decision in
  // fileName.
  switch (beat.pdf) {
    case 'none':
      return '';
    case 'missing':
      // No beat with this kind has a file name, so the lookup finds nothing and the link ends in a
      // 404.
      return `${origin}${FILES}/Removed_${beat.id}.pdf`;
    case 'other_origin':
      return `${otherOrigin(origin)}${FILES}/${encodeURIComponent(name ?? '')}`;
    case 'redirect':
      return `${origin}${FILES}/moved/${encodeURIComponent(name ?? '')}`;
    case 'messy_name':
      // The name is encoded before the suffix is added: its own "#" becomes %23, while "?v=2#view"
      // stays a real query and fragment.
      return `${origin}${FILES}/${encodeURIComponent(name ?? '')}?v=2#view`;
    case 'file':
      return `${origin}${FILES}/${encodeURIComponent(name ?? '')}`;
  }
}

function beatSheet(beat: ReadyStockBeatSeed): Buffer {
  const user = seedUsers.find((u) => u.id === beat.userId);
  return textPdf(`Beat sheet: ${beat.name}`, [
    `Beat id: ${beat.id}`,
    `Order booking day: ${beat.day}`,
    `Distributor: ${beat.distributorName} (${beat.distributorId})`,
    `Sales representative: ${user?.name ?? ''}`,
    `Status: ${statusNames[beat.status]}`,
  ]);
}

function listeningOrigin(app: FastifyInstance): string {
  // The address is null while the server is not listening and a text for a pipe or socket; both
  // fall back to plain localhost.
  const address = app.server.address();
  if (!address || typeof address !== 'object') return 'http://localhost';
  // An IPv6 address needs brackets in a URL, or its colons would run into the port.
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export function registerReadyStockBeats(api: Api, app: FastifyInstance, state: StateContainer): void {
  api.post('getReadyStockBeat', (ctx: RequestContext) => {
    const day = textField(ctx.body.day);
    // The name must match exactly, capital letter included.
    if (!(WEEK_DAYS as readonly string[]).includes(day)) return fail('Please select a valid day');
    const beatId = textField(ctx.body.beat_id);
    // The user check applies along with the id, so asking for another user's beat gives an empty
    // success, just like an unknown id.
    const beats = [...ctx.store(readyStockBeatStore).values()].filter(
      (beat) =>
        beat.userId === ctx.userId && beat.day === day && (beatId === '' || String(beat.id) === beatId),
    );
    return ok(
      beats.map((beat) => ({
        id: beat.id,
        name: beat.name,
        customer_id: beat.distributorId,
        status: beat.status,
        pdf_url: pdfUrl(ctx.origin, beat),
      })),
      beats.length > 0 ? 'Ready stock beats' : 'No ready stock beat for this day',
    );
  });

  // The sheets are open links, as a storage bucket's would be.
  app.get<{ Params: { name: string } }>(`${FILES}/:name`, async (request, reply) => {
    // Fastify has already decoded the parameter, so it is compared with the plain name, not the
    // encoded one.
    const beat = [...state.get(readyStockBeatStore).values()].find(
      (b) => fileName(b) === request.params.name,
    );
    reply.header('access-control-allow-origin', '*');
    if (!beat) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    // The sheet is built on each request and prints the beat's current status, so a cached copy
    // could show an old one.
    return reply.type('application/pdf').header('cache-control', 'no-store').send(beatSheet(beat));
  });

  // To the other name of the address the server listens on, never one taken from the request.
  app.get<{ Params: { name: string } }>(`${FILES}/moved/:name`, async (request, reply) =>
    reply.redirect(
      `${otherOrigin(listeningOrigin(app))}${FILES}/${encodeURIComponent(request.params.name)}`,
      302,
    ),
  );
}
