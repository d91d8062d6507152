import { ensureSystemPackages, ensureDependencies } from './setup.mjs';

ensureDependencies();
ensureSystemPackages();
