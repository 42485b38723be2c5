/*
 * Holds a table from category id to picture component, with a guarded lookup for arbitrary
 * strings. Callers receive the component itself, not an element, and choose its size and style
 * when they render it.
 */
import type { ComponentType } from 'react';

import { AppliancesPicture } from './AppliancesPicture';
import { BabyPicture } from './BabyPicture';
import { BeautyPicture } from './BeautyPicture';
import { CamerasPicture } from './CamerasPicture';
import type { CategoryPictureProps } from './CategoryPictureFrame';
import { ClothingPicture } from './ClothingPicture';
import { ComputersPicture } from './ComputersPicture';
import { GamingPicture } from './GamingPicture';
import { GardenPicture } from './GardenPicture';
import { HomePicture } from './HomePicture';
import { PetsPicture } from './PetsPicture';
import { PhonesPicture } from './PhonesPicture';
import { SportsPicture } from './SportsPicture';
import { ToolsPicture } from './ToolsPicture';
import { ToysPicture } from './ToysPicture';
import { TvSoundPicture } from './TvSoundPicture';
import { VehiclesPicture } from './VehiclesPicture';

export type { CategoryPictureProps } from './CategoryPictureFrame';

/** The app's own picture of each root category, by the site's category id. */
export const CATEGORY_PICTURES = {
  t1: ComputersPicture,
  t2: PhonesPicture,
  t4: TvSoundPicture,
  t10: CamerasPicture,
  t11: AppliancesPicture,
  t17: HomePicture,
  t19: GardenPicture,
  t27: SportsPicture,
  t34: ToysPicture,
  t35: ClothingPicture,
  t36: BeautyPicture,
  t40: GamingPicture,
  t141: VehiclesPicture,
  t182: ToolsPicture,
  t1424: PetsPicture,
  t1493: BabyPicture,
} as const satisfies Record<string, ComponentType<CategoryPictureProps>>;

/**
 * Follows the table's keys, so it needs no upkeep of its own. Annotating the table as a Record of
 * strings would widen this type to string.
 */
export type CategoryPictureId = keyof typeof CATEGORY_PICTURES;

/** The picture of a root category; undefined for an id the app has no picture of. */
export function getCategoryPicture(id: string): ComponentType<CategoryPictureProps> | undefined {
  // The cast is sound only after the own-key check. Ids match exactly, including case: 't1' finds
  // a component while 'T1' or 'toString' gives undefined.
  return Object.hasOwn(CATEGORY_PICTURES, id)
    ? CATEGORY_PICTURES[id as CategoryPictureId]
    : undefined;
}
