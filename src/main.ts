/*
 * Hands control to `startApp` without waiting for its result.
 */
import { startApp } from './app/shell/start';

void startApp();
