import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { installSharedChunkLoader } from '@/app/chunkLoading';

// Before the first lazy chunk loads: the web build's shared chunks come with it.
installSharedChunkLoader();

registerRootComponent(App);
