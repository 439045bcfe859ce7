import { Share } from '@capacitor/share';
import type { ShareService } from '../types';

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // A clipboard refused to a page without focus or permission: try the older copy command.
  }
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

/** The platform's share sheet; where there is none (headless or desktop browsers), the clipboard. */
export const shareWeb: ShareService = {
  async share(content) {
    const { value: canShare } = await Share.canShare().catch(() => ({ value: false }));
    if (canShare) {
      try {
        await Share.share(content);
        return 'shared';
      } catch (error) {
        // Closing the sheet is the user's answer; only a share the browser refused falls back.
        if (isCancel(error)) return 'shared';
      }
    }
    return (await copyToClipboard(`${content.text}\n${content.url}`)) ? 'copied' : 'unavailable';
  },
};
