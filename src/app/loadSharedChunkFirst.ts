// The entry's first import: the wrap below must be in place before any module asks for a lazy
// chunk (the root asks for the session chunk as soon as it loads), and after Expo's start-up has
// installed the chunk loader that it wraps.
import 'expo';

import { chunks } from '@/platform/chunks';

chunks.loadSharedChunkFirst();
