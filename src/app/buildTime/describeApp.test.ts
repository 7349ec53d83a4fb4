import { describe, expect, it } from 'vitest';
import { app } from '../../../apps/lumivera/content';
import { describeApp } from './describeApp';

describe('describeApp', () => {
  it("takes every fact that names, colours and packages the app from the app's content", () => {
    expect(describeApp(app)).toEqual({
      displayName: '"Lumivera"',
      shortName: 'Lumivera',
      language: 'es',
      description: app.description,
      themeColor: '#161f1d',
      backgroundColor: '#233830',
      applicationId: 'com.tessaly.dev100200.app300400',
      versionName: '7.0.0',
      versionCode: 1043,
      firstScreenFontFiles: ['lato-latin-700-normal.woff2', 'material-icons-subset.woff2'],
    });
  });

  it.each([
    ['el', 'lato-greek-700-normal.woff2'],
    ['ru-RU', 'lato-cyrillic-700-normal.woff2'],
    ['vi', 'lato-vietnamese-700-normal.woff2'],
    ['en-GB', 'lato-latin-700-normal.woff2'],
  ])('preloads the first screen face of the subset that writes %s', (language, file) => {
    expect(describeApp({ ...app, language }).firstScreenFontFiles).toContain(file);
  });
});
