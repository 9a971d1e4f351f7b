import { benchStartup } from './startup';
import { benchState } from './state';

const sections: (() => Promise<void>)[] = [benchStartup, benchState];

for (const section of sections) await section();
