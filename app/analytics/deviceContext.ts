import { readDeviceInfo } from '@/app/analytics/deviceInfo';
import { locale } from '@/app/platform/locale';
import { deviceLanguageCode } from '@/app/root/languageCode';

import { buildContextData, type MetricsContextData } from './metrics';

/**
 * The context data of this device: app version, system, device type and language. Loaded on
 * its own, held back from the start script: reading the device and the language list takes code
 * the first card does not need. Fixed as the app starts online.
 */
export function readContextData(): MetricsContextData {
  return buildContextData({
    ...readDeviceInfo(),
    isOnline: true,
    languageCode: deviceLanguageCode(locale.preferredLanguageCode()),
  });
}
