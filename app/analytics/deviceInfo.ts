import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  appVersion: string;
  osName: string;
  osVersion: string;
  isTablet: boolean;
};

/** What the platform modules report; each may be missing, and on the web most are. */
export type DeviceReport = {
  isWeb: boolean;
  nativeApplicationVersion: string | null | undefined;
  /** The app configuration's `version`, the only version a web build has. */
  configVersion: string | null | undefined;
  osName: string | null | undefined;
  osVersion: string | null | undefined;
  isTablet: boolean;
};

const UNKNOWN = 'unknown';

const textOr = (value: string | null | undefined, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/**
 * Turns the platform's report into texts that are always set: analytics and the feedback mail
 * must never carry "undefined" or an empty value. A browser whose system cannot be told is "web".
 */
export function deviceInfoFrom(report: DeviceReport): DeviceInfo {
  const version = report.isWeb
    ? textOr(report.nativeApplicationVersion, textOr(report.configVersion, UNKNOWN))
    : textOr(report.nativeApplicationVersion, UNKNOWN);
  return {
    appVersion: version,
    osName: textOr(report.osName, report.isWeb ? 'web' : UNKNOWN),
    osVersion: textOr(report.osVersion, UNKNOWN),
    isTablet: report.isTablet,
  };
}

/** Reads the device and app information of this device once. */
export function readDeviceInfo(): DeviceInfo {
  return deviceInfoFrom({
    isWeb: Platform.OS === 'web',
    nativeApplicationVersion: Application.nativeApplicationVersion,
    configVersion: Constants.expoConfig?.version,
    osName: Device.osName,
    osVersion: Device.osVersion,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  });
}
