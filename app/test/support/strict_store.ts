import type { Atom } from 'jotai';
import {
  INTERNAL_buildStoreRev3 as buildStore,
  INTERNAL_getBuildingBlocksRev3 as buildingBlocksOf,
  type INTERNAL_AtomRead as AtomRead,
  type INTERNAL_AtomWrite as AtomWrite,
  type INTERNAL_BuildingBlocks as BuildingBlocks,
} from 'jotai/vanilla/internals';

import type { AppStore } from '@/providers/app_store';

const ATOM_READ = 7;
const ATOM_WRITE = 8;
const STORE_SUB = 23;

/**
 * A state container that records each write and subscription made while an atom's read runs. Jotai's own
 * warning misses those made as an atom is first met inside a read, since the inner read clears its flag.
 */
export function strictStore(): { store: AppStore; duringReads: string[] } {
  const duringReads: string[] = [];
  const usual = buildingBlocksOf(buildStore());
  let reading = 0;
  const during = (what: string, atom: Atom<unknown>) => {
    if (reading > 0) duringReads.push(`${what} ${atom.debugLabel ?? atom.toString()}`);
  };
  const atomRead: AtomRead = (...args) => {
    reading++;
    try {
      return usual[ATOM_READ](...args);
    } finally {
      reading--;
    }
  };
  const atomWrite: AtomWrite = (...args) => {
    during('write of', args[2]);
    return usual[ATOM_WRITE](...args);
  };
  const blocks: Partial<BuildingBlocks> = [];
  blocks[ATOM_READ] = atomRead;
  blocks[ATOM_WRITE] = atomWrite;
  blocks[STORE_SUB] = (...args) => {
    during('subscription to', args[2]);
    return usual[STORE_SUB](...args);
  };
  return { store: buildStore(...blocks), duringReads };
}
