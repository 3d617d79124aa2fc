/*
 * Attaches the server's route groups to one Fastify app. createServer calls it after the parsers,
 * hooks and error handlers are in place and before the app starts to listen. The groups all
 * receive the same context object, so their handlers work on one database, one clock and one set
 * of services.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.js';
import { registerAccountRoutes } from './accounts/accountRoutes.js';
import { registerClubSitePlayersRoutes } from './clubSite/clubSitePlayersRoutes.js';
import { registerAppInfoRoutes } from './content/appInfoRoutes.js';
import { registerMatchRoutes } from './content/matchRoutes.js';
import { registerTeamRoutes } from './content/teamRoutes.js';
import { registerVideoRoutes } from './content/videoRoutes.js';
import { registerVotingRoutes } from './content/votingRoutes.js';
import { registerDevRoutes } from './dev/devRoutes.js';
import { registerFileRoutes } from './files/fileRoutes.js';
import { registerInitialDataRoutes } from './initialDataRoutes.js';
import { registerBranchRoutes } from './membership/branchRoutes.js';
import { registerMemberInfoRoutes } from './membership/memberInfoRoutes.js';
import { registerRegistrationRoutes } from './membership/registrationRoutes.js';

export function registerRoutes(app: FastifyInstance, ctx: StandInContext): void {
  registerInitialDataRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerMemberInfoRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerBranchRoutes(app, ctx);
  registerVideoRoutes(app, ctx);
  registerMatchRoutes(app, ctx);
  registerTeamRoutes(app, ctx);
  registerVotingRoutes(app, ctx);
  registerAppInfoRoutes(app, ctx);
  registerClubSitePlayersRoutes(app, ctx);
  registerFileRoutes(app, ctx);
  // The mode is checked once, at registration. In production the dev routes are therefore not
  // added at all, instead of being refused on each request; demo and test both get them.
  if (ctx.mode !== 'production') registerDevRoutes(app, ctx);
}
