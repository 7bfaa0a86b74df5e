export { Icons, type IconName } from './Icons';
export { Images, type ImageName } from './Images';
export { Transparency, type TransparencyName } from './Transparency';
export { ImageCatalog, TacticPictureKinds, type TacticPictureKind } from './ImageCatalog';
export type { Picture } from './Picture';
