/*
 * Asks the network plugin for the connection state; if that call fails, navigator.onLine decides,
 * and a missing navigator counts as online with type unknown.
 */
import { Network } from '@capacitor/network';
import type { Connectivity, ConnectionType } from '../types';

export const connectivityWeb: Connectivity = {
  async getStatus() {
    try {
      const status = await Network.getStatus();
      return { connected: status.connected, connectionType: status.connectionType as ConnectionType };
    } catch {
      const online = typeof navigator === 'undefined' || navigator.onLine;
      return { connected: online, connectionType: online ? 'unknown' : 'none' };
    }
  },
};
