import { platform } from '../platform';

export const OFFLINE_MESSAGE = 'Please check your internet connection!';

export const Network = {
  /**
   * Any connection the platform reports counts: mobile, wifi, and a link of unknown kind (how
   * a wired or VPN link shows), since the platform cannot tell those apart.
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
