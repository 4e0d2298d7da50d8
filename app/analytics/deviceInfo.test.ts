/*
 * Checks how a raw device report becomes texts that are never missing. Two base reports, one
 * native and one from a browser, are spread and altered row by row, and each result is compared
 * whole. The function takes the report as an argument, so the rows need no real device.
 */
import { deviceInfoFrom } from './deviceInfo';
import type { DeviceInfo, DeviceReport } from './deviceInfo';

/**
 * The two versions differ, so a result shows which one was used.
 */
const native: DeviceReport = {
  isWeb: false,
  nativeApplicationVersion: '3.1.0',
  configVersion: '1.0.0',
  osName: 'Android',
  osVersion: '14',
  isTablet: false,
};
const web: DeviceReport = {
  isWeb: true,
  nativeApplicationVersion: null,
  configVersion: '1.0.0',
  osName: '',
  osVersion: '',
  isTablet: false,
};

describe('deviceInfoFrom', () => {
  // With no native version, a native report gives 'unknown', while a browser falls back to
  // configVersion.
  it.each<[string, DeviceReport, DeviceInfo]>([
    [
      'a native device as reported',
      { ...native, isTablet: true },
      { appVersion: '3.1.0', osName: 'Android', osVersion: '14', isTablet: true },
    ],
    [
      'a native device that reports nothing',
      { ...native, nativeApplicationVersion: null, osName: null, osVersion: undefined },
      { appVersion: 'unknown', osName: 'unknown', osVersion: 'unknown', isTablet: false },
    ],
    [
      'a browser whose system cannot be told',
      web,
      { appVersion: '1.0.0', osName: 'web', osVersion: 'unknown', isTablet: false },
    ],
    [
      'a browser that names its system',
      { ...web, osName: 'Mac OS', osVersion: '10.15.7' },
      { appVersion: '1.0.0', osName: 'Mac OS', osVersion: '10.15.7', isTablet: false },
    ],
    [
      'a browser build without a configured version',
      { ...web, configVersion: undefined },
      { appVersion: 'unknown', osName: 'web', osVersion: 'unknown', isTablet: false },
    ],
  ])('%s', (_name, report, expected) => {
    expect(deviceInfoFrom(report)).toEqual(expected);
  });
});
