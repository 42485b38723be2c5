/*
 * Maps category ids to picture components and offers a lookup for ids that may not be in the
 * table. The table's keys also define the id type, so adding an entry extends both at once.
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
  t10: AppliancesPicture,
  t11: HomePicture,
  t17: SportsPicture,
  t19: ToysPicture,
  t27: BeautyPicture,
  t34: ClothingPicture,
  t35: GardenPicture,
  t36: ToolsPicture,
  t40: CamerasPicture,
  t141: GamingPicture,
  t182: BabyPicture,
  t1424: VehiclesPicture,
  t1493: PetsPicture,
} as const satisfies Record<string, ComponentType<CategoryPictureProps>>;

/**
 * Because the table is checked with satisfies rather than annotated as a Record, its literal keys
 * survive and this is a union of the sixteen ids, not string.
 */
export type CategoryPictureId = keyof typeof CATEGORY_PICTURES;

/** The picture of a root category; undefined for an id the app has no picture of. */
export function getCategoryPicture(id: string): ComponentType<CategoryPictureProps> | undefined {
  // Testing for an own key keeps inherited names such as 'constructor' from returning something
  // that is not a picture. The check does not narrow the string's type, hence the cast.
  return Object.hasOwn(CATEGORY_PICTURES, id)
    ? CATEGORY_PICTURES[id as CategoryPictureId]
    : undefined;
}
