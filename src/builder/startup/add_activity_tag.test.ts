/*
 * Compares the tags that addActivityTag returns for three pairs of event and hint, among them an
 * event whose own tags have to survive and a call with an undefined hint.
 */
import { describe, expect, it } from 'vitest';
import { addActivityTag } from './add_activity_tag';

describe('addActivityTag', () => {
  it.each([
    [
      'an event without tags gets a map with only the activity',
      {},
      { exception: 'Error when navigating to X' },
      { activity: '{exception: Error when navigating to X}' },
    ],
    [
      'existing tags are kept',
      { tags: { appId: 'com.tessarin.lumivale' } },
      { where: 'ads' },
      { appId: 'com.tessarin.lumivale', activity: '{where: ads}' },
    ],
    ['an event without a hint is tagged with the empty hint', {}, undefined, { activity: 'null' }],
  ])('%s', (_case, event, hint, tags) => {
    // Only `tags` is compared; the event's other fields are outside these cases.
    expect(addActivityTag(event, hint).tags).toEqual(tags);
  });
});
