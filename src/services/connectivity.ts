import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

export type ConnectivityReport = Pick<NetInfoState, 'isConnected'> | null | undefined;

/** Calls back on every connectivity report; returns the function that stops listening. */
export function listenToConnectivity(onReport: (report: ConnectivityReport) => void): () => void {
  try {
    return NetInfo.addEventListener(state => onReport(state));
  } catch (error) {
    console.log('Err @listenToConnectivity: ', error);
    return () => {};
  }
}

export const isOffline = (report: ConnectivityReport): boolean => report?.isConnected !== true;
