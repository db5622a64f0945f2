/*
 * Fixes which server answers `readEnvAnswer` takes as the settings record. An accepted answer
 * comes back as the very same object; a refused one throws an error that names the field's path,
 * the kind expected and the kind found.
 */
import { InvalidAnswerError } from '@/core/errors/appErrors';

import { readEnvAnswer } from './envService';

/**
 * A complete, valid answer. The refused records copy it and spoil one member, so the message can
 * only be about that member.
 */
const SETTINGS = {
  rfcPattern: '^[A-Z]{3,4}\\d{6}[A-Z\\d]{3}$',
  rfcGenericNationalPattern: '^XAXX010101000$',
  rfcGenericForeignPattern: '^XEXX010101000$',
  fid: { enabled: true, gsi_clientId_android: 'android-id' },
  featureFlags: { pcBuilderAi: true },
  categoryTreeUrl: '/categories/tree',
  sessionToken: '5f2c',
  minRequiredVersion: '1.0.0',
  isDelayedByHighDemand: false,
  notificationSettingEnabled: true,
};

describe('readEnvAnswer', () => {
  it.each([
    ['the whole record', SETTINGS],
    ['only the tree address', { categoryTreeUrl: '/categories/tree' }],
  ])('takes %s unchanged', (_, answer) => {
    // Identity, not equality: members that the check does not look at, such as `sessionToken`,
    // reach the caller too.
    expect(readEnvAnswer(answer)).toBe(answer);
  });

  it.each([
    ['an HTML page', '<html></html>', 'answer must be a record, not a string'],
    [
      'no tree address',
      { ...SETTINGS, categoryTreeUrl: undefined },
      'answer.categoryTreeUrl must be a text, not missing',
    ],
    [
      'a list as RFC pattern',
      { ...SETTINGS, rfcPattern: ['^A$'] },
      'answer.rfcPattern must be a text, not a list',
    ],
    [
      'a text as the Google switch',
      { ...SETTINGS, fid: { enabled: 'true' } },
      'answer.fid.enabled must be true or false, not a string',
    ],
    [
      'a list as feature flags',
      { ...SETTINGS, featureFlags: ['pcBuilderAi'] },
      'answer.featureFlags must be a record, not a list',
    ],
  ])('refuses %s', (_, answer, detail) => {
    // Given an error object, `toThrow` compares messages, here "Invalid answer: " followed by the
    // detail.
    expect(() => readEnvAnswer(answer)).toThrow(new InvalidAnswerError(detail));
  });
});
