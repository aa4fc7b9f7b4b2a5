/*
 * Checks how exercise names become picture addresses, with the settings mocked so that the host is
 * fixed.
 */
import { exerciseImageUrl } from '../exerciseImages';

jest.mock('../../platform/settings', () => ({ getSettings: () => ({ imageHost: 'https://img.test/gifs' }) }));

describe('exerciseImageUrl', () => {
  // A run of other characters becomes one hyphen, so " - " gives "-" and not "---"; hyphens left
  // at either end by outer spaces are removed.
  it.each([
    ['EZ Bar Curl', 'https://img.test/gifs/ez-bar-curl.gif'],
    ['Child"s Pose', 'https://img.test/gifs/child-s-pose.gif'],
    ['Stiff-Legged Barbell Good Morning', 'https://img.test/gifs/stiff-legged-barbell-good-morning.gif'],
    [' Cable OverHead Triceps ', 'https://img.test/gifs/cable-overhead-triceps.gif'],
    ['Super Set: Chin Ups - Cable Rows', 'https://img.test/gifs/super-set-chin-ups-cable-rows.gif'],
  ])('places %p on the image host', (name, url) => {
    expect(exerciseImageUrl(name)).toBe(url);
  });

  it('gives spellings that differ only in case one picture', () => {
    expect(exerciseImageUrl('Machine DeadLifts')).toBe(exerciseImageUrl('Machine Deadlifts'));
  });
});
