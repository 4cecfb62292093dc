// The attendance QR text (`attendance-qr-text.ts`) is imported from its own file by its one reader, the coach's
// scanner page, so that it stays off the first screen.
export * from './attendance';
export * from './batch';
export * from './booking';
export * from './chat';
export * from './city';
export * from './coach';
export * from './coach-document';
export * from './event';
export * from './event-name-segment';
export * from './feedback';
export * from './freelance';
export * from './ground';
export * from './invoice';
export * from './lookup';
export * from './parent';
export * from './payment';
export * from './search-query';
export * from './service-answers';
export * from './slot-day';
export * from './sport';
export * from './sports-center';
export * from './status-color';
export * from './student';
export * from './tournament';
export * from './tournament-values';
export * from './user';
