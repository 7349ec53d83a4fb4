/** The generated content of the app this build ships; another app replaces this folder. */
export { appConfig } from './lumivera/appConfig';
