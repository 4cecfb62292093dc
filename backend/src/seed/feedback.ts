/*
 * Builds an unfilled feedback form from two compact lists, one of rated topics and one of written
 * topics. Each call creates new objects, so a caller can store or fill in its form without
 * changing another's.
 */
import type { FeedbackGroup } from '../world';

/** Eleven rated topics of attitude and five written ones of skill, the form every sport starts with. */
export function sampleFeedbackForm(): FeedbackGroup[] {
  const ratings = [
    ['punctuality', 'Punctuality'],
    ['discipline', 'Discipline'],
    ['attentiveness', 'Attentiveness'],
    ['teamwork', 'Teamwork'],
    ['respectCoach', 'Respect for the coach'],
    ['respectPeers', 'Respect for peers'],
    ['effort', 'Effort in practice'],
    ['confidence', 'Confidence'],
    ['sportsmanship', 'Sportsmanship'],
    ['fitness', 'Fitness'],
    ['enthusiasm', 'Enthusiasm'],
  ];
  // The first element is the topic's type; the demo feedback picks its sample answer by it.
  const written = [
    ['text', 'strongestSkill', 'Strongest skill'],
    ['textarea', 'technique', 'Technique'],
    ['textarea', 'gameAwareness', 'Game awareness'],
    ['textarea', 'improve', 'Areas to improve'],
    ['textarea', 'remarks', "Coach's remarks"],
  ];
  // The rows are typed as plain string arrays, so each `!` vouches that a row really has its two
  // or three elements.
  return [
    {
      key: 'attitude',
      group: 'Attitude Appraisal',
      topics: ratings.map(([key, label]) => ({ type: 'rating', key: key!, label: label! })),
    },
    {
      key: 'skill',
      group: 'Skill Appraisal',
      topics: written.map(([type, key, label]) => ({ type: type!, key: key!, label: label! })),
    },
  ];
}
