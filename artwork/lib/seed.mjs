// The stand-in's seed, which the pictures must agree with: squad numbers, team names, each video's clip.
import { tsImport } from 'tsx/esm/api';

const seed = (file) => tsImport(`../../server/src/data/${file}`, import.meta.url);

export const { SQUAD, playerImagePath } = await seed('squad.ts');
export const { CLUB_SITE_PLAYERS } = await seed('clubSitePlayers.ts');
export const { TEAMS, teamLogoPath } = await seed('matches.ts');
export const { VIDEOS, videoThumbnailPath, videoClipPath } = await seed('videos.ts');

/** A served path such as "/media/images/x.png" as the file the artwork writes. */
export const mediaFile = (path) => `server${path}`;
