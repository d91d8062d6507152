import { ensureChromium, ensureDependencies } from './setup.mjs';

ensureDependencies();
ensureChromium();
