import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';

export type BeatAction = 'CLOSE' | 'OPEN' | 'EDIT' | 'download';

/** The slide actions of a beat row by its status, in their order. */
export function actionsFor(status: string): readonly BeatAction[] {
  switch (status) {
    case '1':
      return ['OPEN'];
    case '2':
      return ['CLOSE', 'EDIT', 'download'];
    case '3':
      return ['download'];
    default:
      return [];
  }
}

/** The share of the row's width that the revealed actions cover. */
export const paneShare = (status: string): number => (status === '2' ? 0.6 : 0.2);

export const OPEN_BEAT_FIRST = 'Please open beat first';
export const BEAT_ALREADY_CLOSED = 'Beat already closed';
export const FILE_NOT_EXISTS = 'File not exists';

/** What a tap on the row does: its retailers for an opened beat, else a toast. */
export function tapOutcome(status: string): { open: 'retailers' } | { toast: string } {
  if (status === '1') return { toast: OPEN_BEAT_FIRST };
  if (status === '2') return { open: 'retailers' };
  return { toast: BEAT_ALREADY_CLOSED };
}

/** The name a beat's PDF is saved under when its link gives none. */
export const beatPdfFallbackName = (beat: BeatListModal): string =>
  `beat-${beat.id.replace(/[^A-Za-z0-9_-]+/g, '_') || 'file'}.pdf`;
