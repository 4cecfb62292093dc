import type { PermissionState } from '@capacitor/core';
import { isNativePlatform } from './native-platform';

/** A position on the earth, in decimal degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** The state of the location permission: "granted", "denied", "prompt" or "prompt-with-rationale". */
export type LocationPermission = PermissionState;

/** The phone's position, behind the location permission. Every call fails where the platform has no geolocation. */
export abstract class DeviceGeolocation {
  /** The permission state as it stands, without asking the user. */
  abstract checkPermissions(): Promise<LocationPermission>;
  /** Asks the user for the location permission where the platform can, and answers the resulting state. */
  abstract requestPermissions(): Promise<LocationPermission>;
  /** The current position, read with the platform's default options. */
  abstract getCurrentPosition(): Promise<GeoPosition>;
}

/**
 * On a device: the Capacitor geolocation plugin. It is loaded on first use, so that the web build's first bundle
 * does not carry it.
 */
export class NativeDeviceGeolocation extends DeviceGeolocation {
  private plugin() {
    return import('@capacitor/geolocation').then((m) => m.Geolocation);
  }

  async checkPermissions(): Promise<LocationPermission> {
    return (await (await this.plugin()).checkPermissions()).location;
  }

  async requestPermissions(): Promise<LocationPermission> {
    return (await (await this.plugin()).requestPermissions({ permissions: ['location'] })).location;
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const { coords } = await (await this.plugin()).getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

/** The plugin's defaults: a network position is enough, fresh, and given up after 10 s. */
const WEB_POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 };

/**
 * In the browser: `navigator.geolocation`, with the Permissions API for the state. A browser cannot be asked for
 * the permission on its own: it asks when the position is first read, so a request answers the current state.
 */
export class WebDeviceGeolocation extends DeviceGeolocation {
  constructor(private readonly nav: Navigator = navigator) {
    super();
  }

  async checkPermissions(): Promise<LocationPermission> {
    this.geolocation();
    if (!this.nav.permissions?.query) {
      return 'prompt';
    }
    try {
      return (await this.nav.permissions.query({ name: 'geolocation' })).state;
    } catch {
      // Browsers that do not know the "geolocation" permission name still ask when the position is read.
      return 'prompt';
    }
  }

  requestPermissions(): Promise<LocationPermission> {
    return this.checkPermissions();
  }

  async getCurrentPosition(): Promise<GeoPosition> {
    const geolocation = this.geolocation();
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`Position not available: ${error.message || error.code}`)),
        WEB_POSITION_OPTIONS,
      ),
    );
  }

  private geolocation(): Navigator['geolocation'] {
    if (!this.nav.geolocation) {
      throw new Error('This browser has no geolocation');
    }
    return this.nav.geolocation;
  }
}

export const deviceGeolocationProvider = {
  provide: DeviceGeolocation,
  useFactory: () => (isNativePlatform() ? new NativeDeviceGeolocation() : new WebDeviceGeolocation()),
};
