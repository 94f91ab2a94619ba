// Loaded at build time by the first-screen preload plugin, in one module graph
// with the configuration, so the records' kinds are the ones it checks.
import { createAppConfig } from '@app-config';
import { firstScreenImages } from '../src/screens/dashboard/firstScreenImages';

export const firstImages = (count: number): string[] => firstScreenImages(createAppConfig(), count);
