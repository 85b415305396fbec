import type {ConnectivityReport} from './connectivity';
import {recordCall} from './standIn.web';

export type {ConnectivityReport};

/** No reports come: the preview is always connected to its demo backend. */
export function listenToConnectivity(_onReport: (report: ConnectivityReport) => void): () => void {
  recordCall('connectivity', 'addEventListener');
  return () => recordCall('connectivity', 'removeEventListener');
}

export const isOffline = (report: ConnectivityReport): boolean => report?.isConnected !== true;
