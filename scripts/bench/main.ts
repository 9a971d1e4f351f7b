/*
 * Runs the four benchmark sections strictly one after another, so their timed work never overlaps.
 */
import { benchStartup } from './startup';
import { benchContent } from './content';
import { benchState } from './state';
import { benchChat } from './chat';

const sections: (() => Promise<void>)[] = [benchStartup, benchState, benchContent, benchChat];

for (const section of sections) await section();
