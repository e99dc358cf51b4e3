import { fileURLToPath } from 'node:url';

/** Where the game's resource files (tables, atlases, skeletons, sounds) live on disk, for headless runs. */
export const RESOURCE_ROOT = fileURLToPath(new URL('../../assets/resources', import.meta.url));
