/*
 * Gathers the device's details, the screen facts and the connection's type and address into one
 * signed-in request. A failure on the way is logged and not thrown, so the promise still resolves
 * and a caller may leave it unawaited.
 */
import { postSignedIn, type DeviceDetails } from '@/app/server';
import { debugLog, device, logFailure, type ConnectivityReport } from '@/platform';

type Facts = Pick<DeviceDetails, 'width' | 'height' | 'apiLevel'>;

/** Sends the device report. Nothing waits for it and nothing decides on it. */
export async function fetchDeviceInfo(
  { width, height, apiLevel }: Facts,
  connection: ConnectivityReport,
): Promise<void> {
  try {
    // If the id cannot be read, nothing is sent.
    const deviceId = await device.getUniqueId();
    const { brand, buildNumber, model, systemVersion } = device.describe();
    const reply = await postSignedIn('/setDeviceDetails.php', {
      width,
      height,
      deviceId,
      brand,
      buildNumber,
      model,
      systemVersion,
      apiLevel,
      connectionType: connection.type,
      connectionIp: connection.ipAddress,
    });
    debugLog('response', reply);
  } catch (failure) {
    logFailure('Could not send the device report:', failure);
  }
}
