// Every service route the test server answers by default. Later services add their tables here.
import { SUPPORT_ROUTES } from './support.mjs';

export const ROUTES = { ...SUPPORT_ROUTES };
