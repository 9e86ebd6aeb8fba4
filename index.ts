import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { applyLateStylesheets, installSharedChunkLoader } from '@/app/chunkLoading';

// The web export's arrangement of the first page: shared chunks come with the first lazy chunk
// that needs them, and the stylesheets kept off the first paint apply when they arrive.
installSharedChunkLoader();
applyLateStylesheets();

registerRootComponent(App);
