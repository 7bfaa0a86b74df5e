// Everything the generator writes, as one in-memory set, so tests can compare it with the committed files.
import { flagFiles } from './flags';
import { iconFiles } from './icons';
import { peopleFiles } from './people';
import { equipmentFiles } from './equipment';
import { awardFiles } from './awards';
import { venueFiles } from './venues';
import { brandFiles } from './brands';
import { sceneFiles } from './scenes';
import { tacticFiles } from './tactics';
import { type FileSet, transparentPng } from './svg';

export function buildImages(): FileSet {
  return {
    'blank.png': transparentPng(4, 3),
    ...flagFiles(),
    ...iconFiles(),
    ...peopleFiles(),
    ...equipmentFiles(),
    ...awardFiles(),
    ...venueFiles(),
    ...brandFiles(),
    ...sceneFiles(),
    ...tacticFiles(),
  };
}
