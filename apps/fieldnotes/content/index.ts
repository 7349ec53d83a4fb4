import { frozen, type AppContent } from '#runtime';
import { appConfig } from './appConfig';

export const app: AppContent = frozen({
  appConfig,
  language: 'en',
  description: 'A pocket field guide: short notes on birds, trees, fungi, the weather and the night sky.',
});
