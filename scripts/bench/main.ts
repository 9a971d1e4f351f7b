import { benchStartup } from './startup';

const sections: (() => Promise<void>)[] = [benchStartup];

for (const section of sections) await section();
