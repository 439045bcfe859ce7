/*
 * Serves the demo's pictures as SVG drawn on request from seed data, with no image files read. The
 * route passes the file name to a lookup that recognises five name patterns, finds the seeded
 * record by the number in the name and draws it. A name that fits no pattern, or a record without
 * a picture, ends as a 404. Other features build matching addresses with mediaUrl.
 */
import type { FastifyInstance } from 'fastify';
import type { RequestContext } from '../core/api';
import { avatarSvg, landscapeSvg, productSvg, tileSvg } from '../seed/images';
import { productById } from '../seed/catalogue/products';
import { menuCatalogue } from '../seed/menus';
import { quotes } from '../seed/day_plan';
import { seedUsers } from '../seed/users';
import { findRetailer } from '../seed/catalogue/retailers';

/** The seeded pictures by file name. */
function picture(name: string): string | undefined {
  // The patterns are anchored at both ends, so the whole name must fit. The variable is reused for
  // each pattern, and TypeScript drops its narrowing inside callbacks, hence match?.[1] in the
  // find calls.
  let match = /^avatar-(\d+)\.svg$/.exec(name);
  if (match) {
    const user = seedUsers.find((u) => u.id === Number(match?.[1]));
    return user?.avatar ? avatarSvg(user.avatar.initials, user.avatar.colour) : undefined;
  }
  match = /^menu-(\d+)\.svg$/.exec(name);
  if (match) {
    const item = menuCatalogue.find((m) => m.id === Number(match?.[1]));
    return item ? tileSvg(item.badge, item.colour) : undefined;
  }
  match = /^quote-(\d+)\.svg$/.exec(name);
  if (match) {
    const quote = quotes.find((q) => q.id === Number(match?.[1]));
    return quote ? landscapeSvg(quote.sky, quote.hills) : undefined;
  }
  match = /^product-(\d+)\.svg$/.exec(name);
  if (match) {
    const product = productById(Number(match[1]));
    if (!product?.image) return undefined;
    // The remainder keeps the index inside the eight colours: brand 10 takes index 2, '#c62828'.
    return productSvg(initialsOf(product.name), BRAND_COLOURS[product.brandId % BRAND_COLOURS.length]!);
  }
  match = /^outlet-(\d+)\.svg$/.exec(name);
  if (match) {
    const retailer = findRetailer(Number(match[1]));
    // The divisor 4 must stay equal to the length of OUTLET_COLOURS. Outlet 501 takes index 1,
    // '#2a9d8f'.
    return retailer?.hasPicture
      ? tileSvg(initialsOf(retailer.outletName), OUTLET_COLOURS[retailer.id % 4]!)
      : undefined;
  }
  return undefined;
}

const BRAND_COLOURS = [
  '#7b1fa2',
  '#e65100',
  '#c62828',
  '#6d4c41',
  '#00838f',
  '#1565c0',
  '#2e7d32',
  '#ad1457',
];

const OUTLET_COLOURS = ['#b5651d', '#2a9d8f', '#8d5a97', '#e07a5f'];

/**
 * Takes the first letter of at most two words: "Hanuman General Store" gives "HG". An empty word
 * adds nothing.
 */
function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();
}

export function mediaUrl(ctx: RequestContext, name: string): string {
  return `${ctx.origin}/media/${name}`;
}

export function registerMedia(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const svg = picture(request.params.name);
    if (!svg) return reply.code(404).send('Not found');
    // Clients may keep a picture for 86,400 seconds, one day, so a changed drawing under the same
    // name can show up late.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
