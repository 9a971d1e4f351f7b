import { benchStartup } from './startup';
import { benchContent } from './content';
import { benchState } from './state';

const sections: (() => Promise<void>)[] = [benchStartup, benchState, benchContent];

for (const section of sections) await section();
