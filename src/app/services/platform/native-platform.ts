import { Capacitor } from '@capacitor/core';

/** True inside the Android or iOS shell, false in the web build. Adapters pick their implementation with it. */
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
