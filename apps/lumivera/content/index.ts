import { frozen, type AppContent } from '#runtime';
import { appConfig } from './appConfig';

export const app: AppContent = frozen({
  appConfig,
  language: 'es',
  description: 'Remedios caseros con plantas y alimentos: dieciocho guías sencillas para el día a día.',
});
