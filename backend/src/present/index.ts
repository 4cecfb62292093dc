// Turns the world's flat rows into the nested records that the app reads (a centre with its
// `area`, a batch with its `coach` and `sportsCenter`, a booking with its payment and what it
// books). Every route answers through these, so one record looks the same wherever it appears.

export * from './attendance';
export * from './centres';
export * from './documents';
export * from './events';
export * from './freelance';
export * from './grounds';
export * from './payments';
export * from './people';
export * from './places';
