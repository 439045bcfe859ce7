/*
 * Writes blobs into Android's shared Download folder through Capacitor and opens the results.
 * getPath makes sure the folder is there and gives the absolute path that exists and write take as
 * `folder`; the uri that write returns is what open later uses.
 */
import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import type { FileSaver } from '../types';
import { log } from '../../utils/logger';

const DOWNLOAD = 'Download';

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.onload = () => {
      const text = String(reader.result);
      // From 'data:text/plain;base64,SGk=' this keeps 'SGk=', the part after the first comma.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(data);
  });
}

/** The public "Download" folder of the device's shared storage; paths are absolute. */
export const fileSaverAndroid: FileSaver = {
  async checkPermission() {
    // A missing version counts as 0, so the permission check still runs.
    const { androidSDKVersion = 0 } = await Device.getInfo();
    if (androidSDKVersion >= 33) return true;
    const { publicStorage } = await Filesystem.checkPermissions();
    // Only a permission not yet given can be asked for; one refused for good lets the write fail
    // and say so.
    if (publicStorage !== 'prompt' && publicStorage !== 'prompt-with-rationale') return true;
    const asked = await Filesystem.requestPermissions();
    return asked.publicStorage === 'granted';
  },
  async getPath() {
    try {
      // A rejection here leads to creating the folder; a failure of mkdir itself reaches the
      // caller.
      await Filesystem.stat({ path: DOWNLOAD, directory: Directory.ExternalStorage });
    } catch {
      await Filesystem.mkdir({ path: DOWNLOAD, directory: Directory.ExternalStorage, recursive: true });
    }
    const { uri } = await Filesystem.getUri({ path: DOWNLOAD, directory: Directory.ExternalStorage });
    const path = uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
    log('path-->', path);
    return path;
  },
  async exists(folder, name) {
    try {
      await Filesystem.stat({ path: `${folder}/${name}` });
      return true;
    } catch {
      return false;
    }
  },
  async write(folder, name, data) {
    // Without an encoding, Filesystem takes the data as base64 and stores the decoded bytes.
    const { uri } = await Filesystem.writeFile({ path: `${folder}/${name}`, data: await base64Of(data) });
    return { name, folder: DOWNLOAD, uri };
  },
  async open(file, mimeType) {
    await FileOpener.open({ filePath: file.uri, contentType: mimeType, openWithDefault: true });
  },
};
