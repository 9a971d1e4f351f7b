export type { AppConfig } from '@/services/content/types';
