// The process's first start begins here, while the entry module still runs: the stored settings
// are read and the version request goes out before the first frame is rendered, so the reply
// arrives while the thread renders instead of after. The start screen takes the run over when it
// first mounts. A gallery page starts nothing.
import { preloadRoad } from '@/ui/screens/landingScreens';
import { beginStart, startFlowDeps } from '@/ui/screens/root/StartFlow';

import { rootStore } from './composition';
import { requestedGallery } from './devGallery';

if (!requestedGallery()) beginStart(startFlowDeps(rootStore, preloadRoad));
