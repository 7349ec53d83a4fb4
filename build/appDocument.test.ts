import { describe, expect, it } from 'vitest';
import type { AppIdentity } from '../src/app/buildTime/describeApp';
import { fillAppFields } from './appDocument';

const APP: AppIdentity = {
  displayName: '"Field <Notes>"',
  language: 'en',
  description: 'Notes & pictures',
  themeColor: '#ffffff',
  backgroundColor: '#fafafa',
  colorScheme: 'light',
  applicationId: 'org.example.notes',
  versionName: '1.0.0',
  versionCode: 1,
  iconCodePoints: {},
  opensSearch: false,
};
const HTML =
  '<html lang="__APP_LANGUAGE__"><meta name="description" content="__APP_DESCRIPTION__"><meta name="theme-color" content="__APP_THEME_COLOR__"><meta name="color-scheme" content="__APP_COLOR_SCHEME__"><title>__APP_TITLE__</title><style>body{background:__APP_BACKGROUND_COLOR__}</style>';

describe('fillAppFields', () => {
  it("writes the app's language, title, description and colours, escaped for HTML", () => {
    expect(fillAppFields(HTML, APP)).toBe(
      '<html lang="en"><meta name="description" content="Notes &amp; pictures"><meta name="theme-color" content="#ffffff"><meta name="color-scheme" content="light"><title>&quot;Field &lt;Notes&gt;&quot;</title><style>body{background:#fafafa}</style>',
    );
  });

  it('fails naming a mark index.html lost', () => {
    expect(() => fillAppFields(HTML.replace('__APP_TITLE__', 'Lumivera'), APP)).toThrow('index.html has no __APP_TITLE__');
  });
});
