// The artwork agrees with the stand-in's seed: each player picture carries that player's number, each crest
// its team's initials, each video its own thumbnail; and the committed files are what the drawings render.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { writeImage } from '../../artwork/lib/output.mjs';
import {
  CLUB_SITE_PLAYERS,
  playerImagePath,
  SQUAD,
  TEAMS,
  teamLogoPath,
  VIDEOS,
  videoThumbnailPath,
} from '../../artwork/lib/seed.mjs';
import * as brand from '../../artwork/scenes/brand.mjs';
import * as flags from '../../artwork/scenes/flags.mjs';
import * as players from '../../artwork/scenes/players.mjs';
import * as social from '../../artwork/scenes/social.mjs';
import * as sponsors from '../../artwork/scenes/sponsors.mjs';
import * as theme from '../../artwork/scenes/theme.mjs';
import * as tiles from '../../artwork/scenes/tiles.mjs';
import * as teams from '../../artwork/scenes/teams.mjs';
import * as news from '../../artwork/scenes/news.mjs';
import * as standIn from '../../artwork/scenes/stand-in.mjs';
import * as videos from '../../artwork/scenes/videos.mjs';

const ROOT = new URL('../../', import.meta.url).pathname;
const file = (path) => `server${path}`;
/**
 * Hex strings compare by value, so digests can go into a Set to find equal files; two Buffers with
 * the same bytes would count as different.
 */
const digest = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The words a drawing writes, in order. */
const textsOf = (svg) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);

const byOut = (jobs) => new Map(jobs.map((job) => [job.out, job]));

describe('the artwork agrees with the seed', () => {
  const portraits = byOut(players.jobs());
  const crests = byOut(teams.jobs());
  const clips = videos.jobs();

  test('each player picture shows that player’s squad number, and only it', () => {
    // The two lists give the picture's path differently, one computed from the player, the other
    // stored on the entry; both become [name, path, number].
    const served = [
      ...SQUAD.map((player) => [player.name, playerImagePath(player), player.number]),
      ...CLUB_SITE_PLAYERS.map((player) => [player.name, player.imagePath, player.number]),
    ];
    for (const [name, path, number] of served) {
      const job = portraits.get(file(path));
      assert.ok(job, `no picture drawn for ${name} at ${path}`);
      // Only texts made wholly of digits count, and the Set folds repeats: a shirt and a caption
      // that both write 10 give ['10'] and pass, while a stray 7 beside them fails.
      const numbers = new Set(textsOf(job.svg).filter((text) => /^\d+$/.test(text)));
      assert.deepEqual([...numbers], [String(number)], `${name} (#${number})`);
    }
  });

  test('each crest carries its team’s initials and name; Orindo SC has the club crest', () => {
    // The index in TEAMS is the number `teamLogoPath` takes, so the order of the list matters.
    // Team 0 only has to show ORINDO somewhere; any other crest must write exactly two texts,
    // initials first, such as ZS and ZIWA STARS.
    TEAMS.forEach((name, team) => {
      const job = crests.get(file(teamLogoPath(team)));
      assert.ok(job, `no crest for ${name}`);
      const texts = textsOf(job.svg);
      if (team === 0) assert.ok(texts.includes('ORINDO'), 'the club crest');
      else assert.deepEqual(texts, [teams.initialsOf(name), name.toUpperCase()], name);
    });
    // The loop takes its expected initials from `initialsOf` itself, so this literal pins the
    // function's own result.
    assert.equal(teams.initialsOf('Ziwa Stars'), 'ZS');
  });

  test('each video has a thumbnail of its own, drawn from its own clip', () => {
    const thumbnails = VIDEOS.map(videoThumbnailPath);
    assert.equal(new Set(thumbnails).size, VIDEOS.length, `shared thumbnails: ${thumbnails}`);
    for (const video of VIDEOS) {
      const job = clips.find((entry) => entry.out === file(videoThumbnailPath(video)));
      assert.equal(job?.clip, video.clip, `video ${video.id}`);
    }
    // Different paths can still hold the same picture, so the bytes of the files on disk are
    // compared as well.
    const files = thumbnails.map((path) => digest(readFileSync(join(ROOT, file(path)))));
    assert.equal(new Set(files).size, VIDEOS.length, 'two thumbnail files hold the same picture');
  });
});

describe('the committed pictures are what the drawings render', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'artwork-'));
  after(() => rmSync(scratch, { recursive: true, force: true }));

  const pictures = [
    ...[brand, theme, social, flags, tiles, sponsors].flatMap((scene) => scene.jobs()),
    ...players.jobs(),
    ...teams.jobs(),
    ...videos.jobs().filter((job) => job.svg),
  ];
  test(`${pictures.length} pictures of the app, player pictures, crests and thumbnails`, async () => {
    for (const [i, job] of pictures.entries()) {
      // The index in front keeps pictures with the same file name in different folders apart, and
      // the extension stays at the end.
      const out = join(scratch, `${i}-${job.out.split('/').at(-1)}`);
      await writeImage(job.svg, out, job);
      // The comparison is byte for byte, so a changed image encoder makes a picture stale even
      // when it looks the same.
      assert.equal(
        digest(readFileSync(out)),
        digest(readFileSync(join(ROOT, job.out))),
        `${job.out} is stale: run node artwork/render.mjs`,
      );
    }
  });

  // The stand-in sends these to a client that takes AVIF or WebP in place of the JPEG at the same address.
  const jpegs = [...news.jobs(), ...standIn.jobs(), ...videos.jobs()].filter((job) =>
    /^server\/media\/.*\.jpg$/.test(job.out),
  );
  test(`the AVIF and WebP copies of ${jpegs.length} stand-in JPEG pictures`, async () => {
    for (const [i, job] of jpegs.entries()) {
      // No step here creates `server/media` in the scratch folder, so `writeImage` has to.
      const out = join(scratch, 'server', 'media', `${i}-${job.out.split('/').at(-1)}`);
      await writeImage(job.svg, out, job);
      for (const type of ['avif', 'webp']) {
        // Only the siblings of the JPEG are read, `3-x.jpg` giving `3-x.avif` and `3-x.webp`; if
        // `writeImage` left one out, the read throws and the test fails.
        const copy = (path) => readFileSync(path.replace(/\.jpg$/, `.${type}`));
        assert.equal(
          digest(copy(out)),
          digest(copy(join(ROOT, job.out))),
          `the ${type} copy of ${job.out} is stale: run node artwork/render.mjs`,
        );
      }
    }
  });
});
