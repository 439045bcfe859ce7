import type { FileSaver } from '../types';

const DOWNLOADS = 'Downloads';

// The browser keeps its downloads where the user chose; the page can neither list nor open them.
// Names handed out in this run are remembered, so a second save of a file gets its own name.
const savedNames = new Set<string>();

export const fileSaverWeb: FileSaver = {
  async checkPermission() {
    return true;
  },
  async getPath() {
    return DOWNLOADS;
  },
  async exists(_folder, name) {
    return savedNames.has(name);
  },
  async write(folder, name, data) {
    const url = URL.createObjectURL(data);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    // The browser has taken the bytes once the click's task is over.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    savedNames.add(name);
    return { name, folder, uri: '' };
  },
  async open() {
    // The browser shows the finished download itself.
  },
};
