import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { useScreenNavigation } from '@/hooks';
import { connectivity, device, logFailure, type ConnectivityReport } from '@/platform';

import { fetchDeviceInfo } from './deviceReport';
import { loadData } from './startupGate';

/** Runs the gate and sends the device report on every connectivity report that is news. */
export function useStartupGate(): void {
  const navigation = useScreenNavigation();

  useEffect(() => {
    const { width, height } = Dimensions.get('window');
    let apiLevel: number | '' = '';
    let connectionStatus = '';
    // The first decision wins, and none counts once the splash has gone.
    let waiting = true;

    const onReport = async (report: ConnectivityReport) => {
      const status = [report.type, report.isConnected, report.ipAddress].join('|');
      if (!waiting || status === connectionStatus) return;
      connectionStatus = status;

      fetchDeviceInfo({ width, height, apiLevel }, report);
      const destination = await loadData();
      if (!waiting || !destination) return;
      waiting = false;
      navigation.replace(...destination);
    };

    device.getApiLevel().then(
      (level) => (apiLevel = level),
      (failure) => logFailure('Could not read the API level:', failure),
    );
    // The monitor may report before it returns. A moment later, a level that is at hand is known.
    const unsubscribe = connectivity.subscribe((report) => Promise.resolve(report).then(onReport));

    return () => {
      waiting = false;
      unsubscribe();
    };
  }, [navigation]);
}
