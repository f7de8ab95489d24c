// @capacitor/network: the OS connection state. 'unknown' while connected counts as Wi-Fi; the
// plugin can repeat a state (resume, unlock), which the connectivity gate already ignores.
import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { unsubscribeLater } from '../pluginListener';
import type { ConnectionState, Connectivity } from './Connectivity';

export interface NetworkPluginLike {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

export function connectionStateOf(status: ConnectionStatus): ConnectionState {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

export function createNativeConnectivity(network: NetworkPluginLike = Network) {
  return {
    current: async () => connectionStateOf(await network.getStatus()),
    subscribe: (listener) =>
      unsubscribeLater(
        network.addListener('networkStatusChange', (status) => listener(connectionStateOf(status))),
      ),
  } satisfies Connectivity;
}
