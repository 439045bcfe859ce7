import { platform } from '../platform';

export const OFFLINE_MESSAGE = 'Please check your internet connection!';

export const Network = {
  /**
   * Only a mobile or wifi connection counts. A browser that is online but cannot tell the kind of
   * connection counts too, since it gives no way to tell a wifi link from a wired one.
   */
  async isConnected(): Promise<boolean> {
    try {
      const { connected, connectionType } = await platform().connectivity.getStatus();
      if (!connected) return false;
      return connectionType === 'wifi' || connectionType === 'cellular' || connectionType === 'unknown';
    } catch {
      return false;
    }
  },
};
