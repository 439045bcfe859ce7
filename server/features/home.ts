/*
 * Answers the home screen's menu by joining the signed-in user's list of menu ids with the shared
 * menu catalogue. The user's list decides which tiles appear and in what order; the catalogue
 * supplies their text.
 */
import type { Api } from '../core/api';
import { ok } from '../core/envelope';
import { menuCatalogue, menuCreatedAt, menuUpdatedAt } from '../seed/menus';
import { mediaUrl } from './media';
import { currentUser } from './users';

export function registerHome(api: Api): void {
  // Each user's tiles in the order set for that user; "sort" is the position in that order.
  api.get('getApiMenus', (ctx) => {
    const user = currentUser(ctx);
    const tiles = user.menu.flatMap((id, index) => {
      // An id without a catalogue entry is dropped, yet it still uses up its position: if the
      // second of three ids is unknown, the tiles carry sort 1 and 3.
      const item = menuCatalogue.find((m) => m.id === id);
      if (!item) return [];
      return [
        {
          id: item.id,
          menu_name: item.name,
          menu_description: item.description,
          menu_image: mediaUrl(ctx, `menu-${item.id}.svg`),
          is_active: 1,
          sort: index + 1,
          created_at: menuCreatedAt,
          updated_at: menuUpdatedAt,
        },
      ];
    });
    return ok(tiles);
  });
}
