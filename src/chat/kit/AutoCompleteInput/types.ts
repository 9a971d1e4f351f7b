import type { ComponentType } from 'react';
import type { KitUser } from '../types';

/**
 * Finds the users for a mention query; may answer later, and answers with the query it was asked
 * (an answer for a query no longer typed is dropped).
 */
export type MentionDataProvider = (
  query: string,
  text: string,
  onReady: (users: KitUser[], query: string) => void,
) => void;

export interface MentionTrigger {
  dataProvider: MentionDataProvider;
  /** One suggestion's drawing (the row around it takes the press). */
  component: ComponentType<{ item: KitUser }>;
}

/** "@" is the input's only trigger. */
export interface TriggerSettings {
  '@': MentionTrigger;
}
