/** Who competes in a tournament. */
export const ParticipantType = {
  Player: 'player',
  Team: 'team',
} as const;
export type ParticipantType = (typeof ParticipantType)[keyof typeof ParticipantType];

/** How a tournament's matches are scheduled. */
export const FixtureType = {
  Round: 'round',
  Day: 'day',
  Week: 'week',
} as const;
export type FixtureType = (typeof FixtureType)[keyof typeof FixtureType];
