import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.js';
import { registerAccountRoutes } from './accounts/accountRoutes.js';
import { registerClubSitePlayersRoutes } from './clubSite/clubSitePlayersRoutes.js';
import { registerDevRoutes } from './dev/devRoutes.js';
import { registerInitialDataRoutes } from './initialDataRoutes.js';

export function registerRoutes(app: FastifyInstance, ctx: StandInContext): void {
  registerInitialDataRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerClubSitePlayersRoutes(app, ctx);
  if (ctx.mode !== 'production') registerDevRoutes(app, ctx);
}
